/*
 * Shows the screen for a failed donation, its module imported dynamically through lazyScreen.
 */
import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const DonateError = lazyScreen(
  () => import('@/outreach/donations/DonateError'),
  (m) => m.DonateError,
);

export default function DonateErrorRoute() {
  return <DonateError />;
}
