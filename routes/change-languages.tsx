import { ChangeLanguages } from '@/languages/ChangeLanguages';
import { ScreenTitle } from '@/languages/more/ScreenTitle';

export default function ChangeLanguagesRoute() {
  return (
    <>
      <ScreenTitle text="change_languages" />
      <ChangeLanguages />
    </>
  );
}
