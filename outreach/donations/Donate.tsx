/*
 * Lets the donor choose a preset or type an amount, then either runs a platform-pay attempt here
 * or passes the amount to the card screen. A selected preset and custom text exclude each other,
 * and one derived amount, undefined when the choice is not valid, controls both buttons. Platform
 * pay appears only after the payment layer has reported support for it. The outcome of an attempt
 * decides the next step: the thanks screen, the error screen, or staying here ready for another
 * try.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useStore } from 'react-redux';

import { fontSize, iconSize, sp } from '@/core/config/constants';
import { log } from '@/ground/log';
import { settings } from '@/ground/settings';
import { ButtonGroup } from '@/kit/ButtonGroup';
import { VeskKeyboardAwareScrollView, VeskTextInput } from '@/kit/inputs';
import { formatCurrency, useLocale } from '@/kit/locale';
import { useVeskColors } from '@/kit/useVeskColors';
import { VeskButton } from '@/kit/VeskButton';
import { VeskHeader } from '@/kit/VeskHeader';
import { VeskSelectButton } from '@/kit/VeskSelectButton';
import { VeskText } from '@/kit/VeskText';
import type { RootState } from '@/store';

import { donationAmount, filterCustomAmount, PRESET_LOOKS } from './donateAmount';
import { getDonationOffer, isValidDonationAmount } from './donations';
import { fetchPaymentSheetParams } from './paymentIntent';
import { paymentLayer, PlatformPayButton } from './payments';
import { payWithPlatformPay } from './platformPayAttempt';
import { useStoreBillingDetails } from './useBillingDetails';
import { useScreenTitle } from './useScreenTitle';

/** Picks an amount in the device's currency; pays it with platform pay or goes on to the card. */
export function Donate() {
  const colors = useVeskColors();
  const router = useRouter();
  // Gives access to the store without subscribing, so the user id is read at the moment of the
  // press and its changes cause no render.
  const store = useStore<RootState>();
  const storeBillingDetails = useStoreBillingDetails();
  const locale = useLocale();
  // A device currency without presets gets the dollar offer, so from here on `currency` must be
  // used and not `locale.currency`.
  const { currency, presets } = getDonationOffer(locale.currency);
  // The offer's currency, which is not the device's for a currency without presets.
  const format = (amount: number) =>
    formatCurrency(locale.languageTag, currency, amount, { noDecimals: true });
  // The state is `null` until the first report; comparing with `true` treats that as offline.
  const connected = useNetInfo().isConnected === true;

  // The first preset is chosen from the start, so the buttons can work without any input. The
  // initial value counts only on the first render; a later change of currency would not select
  // anew.
  const [selected, setSelected] = useState<number | undefined>(presets[0]);
  const [customText, setCustomText] = useState('');
  const [busy, setBusy] = useState(false);
  // Stays false while the check runs and when it fails, so the card button is the only one until
  // support is confirmed.
  const [platformPaySupported, setPlatformPaySupported] = useState(false);
  // Measured from the button group's layout and handed to the scroll view, whose content has to
  // stay clear of the buttons. It is 0 until the first layout.
  const [bottomHeight, setBottomHeight] = useState(0);
  useScreenTitle('Pay it Forward');

  useEffect(() => {
    // Cleared on unmount, so an answer that comes later no longer sets state.
    let live = true;
    paymentLayer
      .isPlatformPaySupported()
      .then((supported) => live && setPlatformPaySupported(supported))
      .catch((error) => log.error('Error checking platform pay support:', error));
    return () => {
      live = false;
    };
  }, []);

  // In major units, for example 10 for the ten-dollar preset. Custom text such as `0.5` gives
  // undefined, and so does an empty field once typing has deselected the preset.
  const amount = donationAmount(selected, customText);
  const disabled = amount === undefined || busy || !connected;
  const first = format(presets[0]);

  // Two taps before the button redraws as disabled must not start two payments.
  const paying = useRef(false);
  const payWithPlatform = async () => {
    // Without a stored user id the press ends here silently, because the button's disabled state
    // does not take the id into account.
    if (paying.current || amount === undefined || !store.getState().user.veskUserId) return;
    // The ref changes at once, whereas `busy` takes effect only with the next render. Both are
    // needed: the ref blocks a second tap, the state redraws the buttons.
    paying.current = true;
    setBusy(true);
    // Takes the amount in major units; for 10 dollars the payment request is made with 1000.
    // Failures are expected back as an outcome, since a rejection would skip the resets that
    // follow.
    const outcome = await payWithPlatformPay(amount, currency, {
      fetchPaymentSheetParams,
      payments: paymentLayer,
      storeBillingDetails,
    });
    paying.current = false;
    if (outcome === 'success') {
      // Replacing removes this screen from the stack, so going back from the thanks does not
      // return to a finished payment. `busy` stays set, which keeps the buttons from coming alive
      // again during the change.
      router.replace('/donate-success');
      return;
    }
    // Reached after a cancelled or failed attempt; the platform-pay button returns in place of the
    // spinner.
    setBusy(false);
    // Pushed, not replaced, so the donate screen is still there underneath with its selection.
    if (outcome === 'error') router.push('/donate-error');
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg2 }}>
      <VeskKeyboardAwareScrollView bottomContainerHeight={bottomHeight}>
        <VeskHeader
          h={2}
          ph
          pb
          body={`Every ${first} donation helps someone else start their journey of discovering God through the Bible.`}
        >
          {`Help one person discover God through Vesk for ${first}`}
        </VeskHeader>
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            gap: sp.md,
            paddingHorizontal: sp.xl,
            marginBottom: sp.lg,
          }}
        >
          {presets.map((preset, index) => (
            <VeskSelectButton
              key={preset}
              name={`donate-amount-${preset}`}
              vertical
              center
              isSelected={selected === preset}
              iconProps={{ name: PRESET_LOOKS[index]?.icon ?? 'love', size: iconSize.xl }}
              body={PRESET_LOOKS[index]?.body}
              onPress={() => {
                setSelected(preset);
                // Emptying the text keeps the two sources of the amount from competing, and also
                // removes a warning left by the old text.
                setCustomText('');
              }}
              style={{ flex: 1, minWidth: 90, marginLeft: 0, marginRight: 0 }}
            >
              {format(preset)}
            </VeskSelectButton>
          ))}
        </View>
        {/* Over the full width, as the preset row above: a field alone keeps its own width. */}
        <View style={{ alignSelf: 'stretch', paddingHorizontal: sp.xl }}>
          <VeskTextInput
            testID="donate-custom-amount"
            style={{ width: '100%' }}
            placeholder="Or enter a custom amount"
            keyboardType="decimal-pad"
            value={customText}
            disabled={busy}
            onChangeText={(text) => {
              // The filtered text is stored, so the field never shows what the currency does not
              // allow: in dollars, `12.345` turns into `12.34`.
              setCustomText(filterCustomAmount(text, currency));
              // Any typing deselects the preset, even when the text ends up empty. Clearing the
              // field therefore does not bring the preset back, and the buttons stay disabled
              // until a new choice.
              setSelected(undefined);
            }}
          />
        </View>
        {customText !== '' && !isValidDonationAmount(customText) && (
          <VeskHeader h={4} ph pt textColor={colors.accent} body="Please enter a valid amount." />
        )}
        {settings.donationRegistrationStatement !== '' && (
          // The kit's style goes in `extraStyle`: a `style` would replace its font and colour.
          <VeskText c={colors.fg2} s={fontSize.xs} center extraStyle={{ padding: sp.xl }}>
            {settings.donationRegistrationStatement}
          </VeskText>
        )}
      </VeskKeyboardAwareScrollView>
      <ButtonGroup onLayout={(event) => setBottomHeight(event.nativeEvent.layout.height)}>
        {platformPaySupported &&
          (busy ? (
            <ActivityIndicator testID="platform-pay-busy" color={colors.accent} />
          ) : (
            <PlatformPayButton disabled={disabled} onPress={() => void payWithPlatform()} />
          ))}
        <VeskButton
          name="donate-card"
          variant={platformPaySupported ? 'outline' : 'fill'}
          icon={connected ? 'credit-card' : 'cloud-offline-outline'}
          disabled={disabled}
          onPress={() =>
            amount !== undefined &&
            router.push({ pathname: '/donate-card', params: { amount: String(amount) } })
          }
        >
          Donate with Card
        </VeskButton>
      </ButtonGroup>
    </View>
  );
}
