/*
 * Shows the appearance screen, imported dynamically by way of lazyScreen, with ScreenTitle beside
 * it, outside the lazily loaded part.
 */
import { lazyScreen } from '@/kit/lazyScreen';
import { ScreenTitle } from '@/languages/more/ScreenTitle';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const Appearance = lazyScreen(
  () => import('@/languages/Appearance'),
  (m) => m.Appearance,
);

export default function AppearanceRoute() {
  return (
    <>
      <ScreenTitle text="appearance" />
      <Appearance />
    </>
  );
}
