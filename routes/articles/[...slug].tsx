import { useLocalSearchParams } from 'expo-router';

import { lazyComponent } from '@/kit/lazyComponent';

const Article = lazyComponent(
  () => import('@/outreach/articles/Article'),
  (m) => m.Article,
);

export default function ArticleRoute() {
  const { slug } = useLocalSearchParams();
  return <Article slug={slug} />;
}
