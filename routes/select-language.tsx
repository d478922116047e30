/*
 * Shows the language picker in a dynamically imported screen, with its type and current selection
 * read from the route.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const SelectLanguage = lazyScreen(
  () => import('@/languages/SelectLanguage'),
  (m) => m.SelectLanguage,
);

/**
 * Keeps one value when a parameter arrives as an array; a missing one stays undefined.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function SelectLanguageRoute() {
  const params = useLocalSearchParams<{ type?: string; selected?: string }>();
  return <SelectLanguage type={first(params.type)} selected={first(params.selected)} />;
}
