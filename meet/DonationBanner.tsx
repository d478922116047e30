import { router } from 'expo-router';
import { View } from 'react-native';

import { borderRadius, sp } from '@/core/config/constants';
import { PillButton } from '@/kit/PillButton';
import { VeskHeader } from '@/kit/VeskHeader';
import { useVeskColors } from '@/kit/useVeskColors';
import { DONATION_ASK_THRESHOLDS } from '@/outreach/donations/donations';
import type { AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showPopup } from '@/store/popups';
import { recordDonationAsk } from '@/store/user';

/**
 * "Not now": records the ask; the last of the asks also says that no more will come.
 * `asksBefore` is the count stored before this press.
 */
export function handleDismissDonationBanner(
  dispatch: AppDispatch,
  asksBefore: number | undefined,
): void {
  dispatch(recordDonationAsk());
  if (asksBefore === DONATION_ASK_THRESHOLDS.length - 1) {
    dispatch(showPopup({ name: 'wontAskAgain' }));
  }
}

/** The English appeal on the Meet tab; the caller decides by the ask rule whether it shows. */
export function DonationBanner() {
  const colors = useVeskColors();
  const dispatch = useAppDispatch();
  const asks = useAppSelector((state) => state.user.numberOfDonationAsks);
  return (
    <View
      style={{
        borderWidth: 1,
        borderColor: colors.accent,
        borderRadius: borderRadius.md,
        padding: sp.md,
        marginVertical: sp.sm,
        marginHorizontal: sp.xl,
        gap: sp.sm,
      }}
    >
      <VeskHeader
        overrideLanguages={{ header: 'eng' }}
        iconInRow
        iconProps={{ name: 'love', color: colors.accent }}
      >
        Want to help someone else get started with Vesk?
      </VeskHeader>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: sp.sm }}>
        <PillButton
          name="donate-banner-cta"
          overrideLanguage="eng"
          rightIcon="arrow-forward"
          onPress={() => router.push('/donate')}
        >
          Yes, I want to help
        </PillButton>
        <PillButton
          name="donate-banner-dismiss"
          overrideLanguage="eng"
          disableBg
          onPress={() => handleDismissDonationBanner(dispatch, asks)}
        >
          Not now
        </PillButton>
      </View>
    </View>
  );
}
