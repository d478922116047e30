import { useLocalSearchParams } from 'expo-router';

import { lazyComponent } from '@/kit/lazyComponent';

const GiveToLanguage = lazyComponent(
  () => import('@/outreach/giveToLanguage/GiveToLanguage'),
  (m) => m.GiveToLanguage,
);

export default function GiveToLanguageRoute() {
  const { 'language-id': languageId } = useLocalSearchParams<{ 'language-id'?: string }>();
  return <GiveToLanguage languageId={Array.isArray(languageId) ? languageId[0] : languageId} />;
}
