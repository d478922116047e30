/*
 * Renders the card payment screen: a scrolling form for name, e-mail and card, with a pay button
 * in a group below it. The input hooks and the card field's completeness feed `canPayByCard`,
 * whose result disables the button and is checked again inside `pay`. A press saves the billing
 * details to the store, awaits `payWithCard`, and then navigates by the outcome it returns. The
 * button label and the charge take their currency from the same donation offer.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { borderRadius, fontSize, sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { ButtonGroup } from '@/kit/ButtonGroup';
import {
  EmailInput,
  useEmail,
  useName,
  useTextInputWithinScroll,
  VeskFormInput,
  VeskKeyboardAwareScrollView,
} from '@/kit/inputs';
import { formatCurrency, useLocale } from '@/kit/locale';
import { useVeskColors } from '@/kit/useVeskColors';
import { VeskButton } from '@/kit/VeskButton';
import { VeskHeader } from '@/kit/VeskHeader';
import { useFontMultiplier } from '@/kit/VeskText';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { setUserEmail, setUserName } from '@/store/user';

import { getDonationOffer } from './donations';
import { fetchPaymentSheetParams } from './paymentIntent';
import { CardField, paymentLayer } from './payments';
import { payWithCard } from './platformPayAttempt';
import { useScreenTitle } from './useScreenTitle';

/** Whether the card screen takes a press of its pay button. */
export function canPayByCard({
  cardComplete,
  email,
  isEmailValid,
  amount,
  submitting,
}: {
  cardComplete: boolean;
  email: string;
  isEmailValid: boolean;
  amount: number;
  submitting: boolean;
}): boolean {
  // The blank check stands beside the validity flag, so an e-mail of nothing but spaces blocks
  // payment whatever the flag says. An amount of 0, a negative one or NaN fails `amount > 0`. The
  // billing name is not part of the test, so it may stay empty.
  return cardComplete && isEmailValid && email.trim() !== '' && amount > 0 && !submitting;
}

/** Billing name and e-mail and the provider's card field; pays `amount` (major units) by card. */
export function DonateCard({ amount }: { amount: number }) {
  const colors = useVeskColors();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useAppLanguage();
  const locale = useLocale();
  const multiplier = useFontMultiplier();
  // The offer's currency can differ from the locale's: a UGX locale is offered USD. Use this value
  // for both label and charge, or the donor would read one currency and pay in another.
  const { currency } = getDonationOffer(locale.currency);
  // NetInfo reports null until the state is known. Comparing with true treats that as offline, so
  // the button stays disabled until a connection is confirmed.
  const connected = useNetInfo().isConnected === true;

  const { name, setName } = useName();
  const { email, setEmail, isEmailValid } = useEmail();
  const [cardComplete, setCardComplete] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Measured height of the button group, handed to the scroll view as its bottom container height.
  // It is 0 until the first layout event.
  const [bottomHeight, setBottomHeight] = useState(0);
  const nameScroll = useTextInputWithinScroll(submitting);
  const emailScroll = useTextInputWithinScroll(submitting);
  useScreenTitle('Donate with Card');

  const payable = canPayByCard({ cardComplete, email, isEmailValid, amount, submitting });

  // Two taps before the button redraws as disabled must not start two payments.
  const paying = useRef(false);
  const pay = async () => {
    // `payable` belongs to the render that created this handler, so the ref is what stops a second
    // tap before the next render. The user id is read from the store at press time; without one
    // the press ends here, before any state changes.
    if (paying.current || !payable || !store.getState().user.veskUserId) return;
    paying.current = true;
    setSubmitting(true);
    // Trimmed once, so the address kept in the store and the one sent with the payment are the
    // same.
    const billingEmail = email.trim();
    dispatch(setUserEmail(billingEmail));
    dispatch(setUserName(name.trim()));
    const outcome = await payWithCard(amount, currency, billingEmail, {
      fetchPaymentSheetParams,
      payments: paymentLayer,
    });
    // Both guards are released before navigating, because the error route is pushed on top and
    // this form stays mounted beneath it, ready for another attempt.
    paying.current = false;
    setSubmitting(false);
    // Replacing removes the paid form from the stack, so Back from the thank-you screen cannot
    // return to it. An outcome other than 'success' or 'error' leaves the donor here with the
    // entries intact.
    if (outcome === 'success') router.replace('/donate-success');
    else if (outcome === 'error') router.push('/donate-error');
  };

  const label =
    amount > 0 ? `Donate ${formatCurrency(locale.languageTag, currency, amount)}` : 'Donate ';

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg2 }}>
      <VeskKeyboardAwareScrollView bottomContainerHeight={bottomHeight}>
        {/* Over the full width: the fields as wide as the card box, not each its own width. */}
        <View style={{ width: '100%' }}>
          <VeskHeader h={2} ph pb iconProps={{ name: 'credit-card' }}>
            Enter Billing Information
          </VeskHeader>
          <VeskFormInput
            testID="donate-card-name"
            label={t.name}
            value={name}
            onChangeText={setName}
            autoComplete="name"
            {...nameScroll}
          />
          <EmailInput
            testID="donate-card-email"
            hideRequired
            value={email}
            onChangeText={setEmail}
            invalid={!isEmailValid}
            {...emailScroll}
          />
          <VeskHeader h={4} ph pt pb>
            Card Information
          </VeskHeader>
          <View
            style={{
              marginLeft: insets.left + sp.xl,
              marginRight: insets.right + sp.xl,
              borderWidth: 1,
              borderColor: colors.border,
              borderRadius: borderRadius.md,
              backgroundColor: colors.bg1,
              overflow: 'hidden',
            }}
          >
            <CardField
              look={{
                backgroundColor: colors.bg1,
                textColor: colors.fg1,
                placeholderColor: colors.fg2,
                fontSize: fontSize.md * multiplier,
                fontFamily: 'EudoxusSans-Regular',
                borderRadius: borderRadius.md,
              }}
              onCompleteChange={setCardComplete}
            />
          </View>
        </View>
      </VeskKeyboardAwareScrollView>
      <ButtonGroup onLayout={(event) => setBottomHeight(event.nativeEvent.layout.height)}>
        <VeskButton
          name="submit-card-payment"
          icon={connected ? 'credit-card' : 'cloud-offline-outline'}
          loading={submitting}
          disabled={!payable || !connected}
          onPress={() => void pay()}
        >
          {submitting ? t.submitting : label}
        </VeskButton>
      </ButtonGroup>
    </View>
  );
}
