/*
 * Collects the user's donation history and engagement score, both language ids and the connection
 * state, and leaves the decision to shouldShowDonationBanner.
 */
import { useNetInfo } from '@react-native-community/netinfo';

import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { shouldShowDonationBanner } from '@/outreach/donations/donations';
import { useAppSelector } from '@/store/hooks';

/** Whether the Meet tab shows its English donation banner now (and the pages hide their help). */
export function useShowDonationBanner(): boolean {
  // Fields are selected one by one, so a change elsewhere in state.user does not render the caller
  // again.
  const hasDonated = useAppSelector((state) => state.user.hasDonated);
  const engagementScore = useAppSelector((state) => state.user.engagementScore);
  const lastDonationAsk = useAppSelector((state) => state.user.lastDonationAsk);
  const numberOfDonationAsks = useAppSelector((state) => state.user.numberOfDonationAsks);
  const { languageId: meetLanguageId } = useMeetLanguage();
  const { languageId: appLanguageId } = useAppLanguage();
  // NetInfo gives null until the connection state is known; it is passed on unchanged.
  const { isConnected } = useNetInfo();
  return shouldShowDonationBanner({
    hasDonated,
    engagementScore,
    lastDonationAsk,
    numberOfDonationAsks,
    meetLanguageId,
    appLanguageId,
    isConnected,
  });
}
