/*
 * Thanks the donor and marks the donation in the store as soon as the screen mounts, without
 * waiting for a press. The two buttons then decide whether a story is requested by e-mail, and
 * both end in the same `leave` call. On the story path the subscription flag is set first, the
 * request is awaited, and a popup is queued if it succeeded.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { log } from '@/ground/log';
import { ButtonGroup } from '@/kit/ButtonGroup';
import { CenteredScrollView } from '@/kit/layout';
import { useVeskColors } from '@/kit/useVeskColors';
import { VeskButton } from '@/kit/VeskButton';
import { VeskHeader } from '@/kit/VeskHeader';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { showPopup } from '@/store/popups';
import { setHasDonated, setIsSubscribedToEmailUpdates } from '@/store/user';

import { requestDonationStory } from './donationStory';
import { useLeaveDonationFlow } from './useLeaveDonationFlow';
import { useScreenTitle } from './useScreenTitle';

/** Thanks the donor, records the gift, and offers a story by e-mail. */
export function DonateSuccess() {
  const colors = useVeskColors();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const leave = useLeaveDonationFlow();
  const [busy, setBusy] = useState(false);
  useScreenTitle('Thank you!');

  useEffect(() => {
    // Setting true again has no further effect, so a remount of the screen does no harm to the
    // stored flag.
    dispatch(setHasDonated(true));
  }, [dispatch]);

  const sendStory = async () => {
    // Never set back to false, since the function ends by leaving the screen. Until then it shows
    // the spinner on this button and disables the other.
    setBusy(true);
    dispatch(setIsSubscribedToEmailUpdates(true));
    // Read at press time and not through a subscription. A missing e-mail or name stays undefined,
    // and `requestDonationStory` then omits it from the body.
    const { email, name } = store.getState().user;
    try {
      await requestDonationStory({ email, name });
      dispatch(showPopup({ name: 'donationSubscribed' }));
    } catch (error) {
      // The failure is logged and not shown to the donor. Because it is caught here, `leave` below
      // runs after a failed request too.
      log.error('Failed to subscribe to donation sequence', error);
    }
    leave();
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg2 }}>
      <CenteredScrollView>
        <VeskHeader
          h={1}
          ph
          iconProps={{ name: 'high-five-drawn', color: colors.accent }}
          subheading="Donation successful!"
          body="We'll send you a short email with a real story of someone who began their journey of discovering God through Vesk because of gifts like yours."
        >
          Want to see who you helped?
        </VeskHeader>
      </CenteredScrollView>
      <ButtonGroup>
        <VeskButton
          name="donate-success-return"
          testID="donate-success-story"
          icon="checkmark"
          loading={busy}
          onPress={() => void sendStory()}
        >
          Yes, send me the story
        </VeskButton>
        <VeskButton
          name="donate-success-return"
          testID="donate-success-no-thanks"
          variant="outline"
          icon="close"
          disabled={busy}
          onPress={leave}
        >
          No, thanks
        </VeskButton>
      </ButtonGroup>
    </View>
  );
}
