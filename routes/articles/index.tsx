import { useLocalSearchParams } from 'expo-router';

import { lazyComponent } from '@/kit/lazyComponent';

const Articles = lazyComponent(
  () => import('@/outreach/articles/Articles'),
  (m) => m.Articles,
);

export default function ArticlesRoute() {
  const params = useLocalSearchParams<{ 'category-id'?: string }>();
  const categoryId = params['category-id'];
  return <Articles categoryId={typeof categoryId === 'string' ? categoryId : undefined} />;
}
