/*
 * Shows a book's chapters in a dynamically imported screen, fed from the route's parameters.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const Chapters = lazyScreen(
  () => import('@/bible/ChaptersScreen'),
  (m) => m.Chapters,
);

/**
 * A parameter can arrive as an array: ['1', '2'] gives '1', an empty array undefined.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function ChaptersRoute() {
  const params = useLocalSearchParams<{ bookId?: string; bookName?: string }>();
  return <Chapters bookId={first(params.bookId)} bookName={first(params.bookName)} />;
}
