/*
 * Shows the screen for a completed donation, its module imported dynamically through lazyScreen.
 */
import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const DonateSuccess = lazyScreen(
  () => import('@/outreach/donations/DonateSuccess'),
  (m) => m.DonateSuccess,
);

export default function DonateSuccessRoute() {
  return <DonateSuccess />;
}
