import { useLocalSearchParams } from 'expo-router';

import { lazyComponent } from '@/kit/lazyComponent';

const SelectLanguage = lazyComponent(
  () => import('@/languages/SelectLanguage'),
  (m) => m.SelectLanguage,
);

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function SelectLanguageRoute() {
  const params = useLocalSearchParams<{ type?: string; selected?: string }>();
  return <SelectLanguage type={first(params.type)} selected={first(params.selected)} />;
}
