import { useLocalSearchParams } from 'expo-router';

import { GiveToLanguage } from '@/outreach/giveToLanguage/GiveToLanguage';

export default function GiveToLanguageRoute() {
  const { 'language-id': languageId } = useLocalSearchParams<{ 'language-id'?: string }>();
  return <GiveToLanguage languageId={Array.isArray(languageId) ? languageId[0] : languageId} />;
}
