/*
 * Shows the screen for giving to a language, imported dynamically. If language-id arrives as an
 * array, its first entry is the one used.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const GiveToLanguage = lazyScreen(
  () => import('@/outreach/giveToLanguage/GiveToLanguage'),
  (m) => m.GiveToLanguage,
);

export default function GiveToLanguageRoute() {
  const { 'language-id': languageId } = useLocalSearchParams<{ 'language-id'?: string }>();
  return <GiveToLanguage languageId={Array.isArray(languageId) ? languageId[0] : languageId} />;
}
