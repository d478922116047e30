/*
 * Shows the More tab, its screen module imported dynamically by way of lazyScreen.
 */
import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const More = lazyScreen(
  () => import('@/languages/More'),
  (m) => m.More,
);

export default function MoreRoute() {
  return <More />;
}
