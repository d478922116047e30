/*
 * Shows the article list, its screen imported dynamically. A category-id that is missing or
 * repeated, and so not a string, becomes undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const Articles = lazyScreen(
  () => import('@/outreach/articles/Articles'),
  (m) => m.Articles,
);

export default function ArticlesRoute() {
  const params = useLocalSearchParams<{ 'category-id'?: string }>();
  const categoryId = params['category-id'];
  return <Articles categoryId={typeof categoryId === 'string' ? categoryId : undefined} />;
}
