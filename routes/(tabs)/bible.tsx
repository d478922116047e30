/*
 * Shows the Bible tab, its screen module imported dynamically by way of lazyScreen.
 */
import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const Bible = lazyScreen(
  () => import('@/bible/BibleScreen'),
  (m) => m.Bible,
);

export default function BibleRoute() {
  return <Bible />;
}
