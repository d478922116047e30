import { lazyComponent } from '@/kit/lazyComponent';
import { ScreenTitle } from '@/languages/more/ScreenTitle';

const Appearance = lazyComponent(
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
