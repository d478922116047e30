import { HelpTips } from '@/languages/HelpTips';
import { ScreenTitle } from '@/languages/more/ScreenTitle';

export default function HelpTipsRoute() {
  return (
    <>
      <ScreenTitle text="help_tips" />
      <HelpTips />
    </>
  );
}
