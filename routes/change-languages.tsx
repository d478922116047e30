import { lazyComponent } from '@/kit/lazyComponent';
import { ScreenTitle } from '@/languages/more/ScreenTitle';

const ChangeLanguages = lazyComponent(
  () => import('@/languages/ChangeLanguages'),
  (m) => m.ChangeLanguages,
);

export default function ChangeLanguagesRoute() {
  return (
    <>
      <ScreenTitle text="change_languages" />
      <ChangeLanguages />
    </>
  );
}
