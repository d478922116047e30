/*
 * Shows the card donation screen, imported dynamically. The amount comes from the route and goes
 * through readAmountParam before the screen gets it.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/kit/lazyScreen';
import { readAmountParam } from '@/outreach/donations/donateAmount';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const DonateCard = lazyScreen(
  () => import('@/outreach/donations/DonateCard'),
  (m) => m.DonateCard,
);

export default function DonateCardRoute() {
  const { amount } = useLocalSearchParams<{ amount?: string }>();
  return <DonateCard amount={readAmountParam(amount)} />;
}
