/*
 * Shows the screen for changing languages, imported dynamically by way of lazyScreen, with
 * ScreenTitle beside it, outside the lazily loaded part.
 */
import { lazyScreen } from '@/kit/lazyScreen';
import { ScreenTitle } from '@/languages/more/ScreenTitle';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const ChangeLanguages = lazyScreen(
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
