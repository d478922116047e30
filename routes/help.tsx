import { lazyComponent } from '@/kit/lazyComponent';
import { ScreenTitle } from '@/languages/more/ScreenTitle';

const HelpTips = lazyComponent(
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
