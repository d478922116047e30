/*
 * Shows the help tips, imported dynamically by way of lazyScreen, with ScreenTitle beside them,
 * outside the lazily loaded part.
 */
import { lazyScreen } from '@/kit/lazyScreen';
import { ScreenTitle } from '@/languages/more/ScreenTitle';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const HelpTips = lazyScreen(
  () => import('@/languages/HelpTips'),
  (m) => m.HelpTips,
);

export default function HelpTipsRoute() {
  return (
    <>
      <ScreenTitle text="help_tips" />
      <HelpTips />
    </>
  );
}
