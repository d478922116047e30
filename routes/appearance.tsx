import { Appearance } from '@/languages/Appearance';
import { ScreenTitle } from '@/languages/more/ScreenTitle';

export default function AppearanceRoute() {
  return (
    <>
      <ScreenTitle text="appearance" />
      <Appearance />
    </>
  );
}
