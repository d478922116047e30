/*
 * Shows one article, its screen imported dynamically; the catch-all slug is passed on just as the
 * router gives it.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const Article = lazyScreen(
  () => import('@/outreach/articles/Article'),
  (m) => m.Article,
);

export default function ArticleRoute() {
  const { slug } = useLocalSearchParams();
  return <Article slug={slug} />;
}
