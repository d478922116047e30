/*
 * Shows the donation screen, its module imported dynamically through lazyScreen; takes no
 * parameters.
 */
import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const Donate = lazyScreen(
  () => import('@/outreach/donations/Donate'),
  (m) => m.Donate,
);

export default function DonateRoute() {
  return <Donate />;
}
