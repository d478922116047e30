import { useLocalSearchParams } from 'expo-router';

import { lazyComponent } from '@/kit/lazyComponent';

const Chapters = lazyComponent(
  () => import('@/bible/ChaptersScreen'),
  (m) => m.Chapters,
);

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function ChaptersRoute() {
  const params = useLocalSearchParams<{ bookId?: string; bookName?: string }>();
  return <Chapters bookId={first(params.bookId)} bookName={first(params.bookName)} />;
}
