import { useLocalSearchParams } from 'expo-router';

import { Articles } from '@/outreach/articles/Articles';

export default function ArticlesRoute() {
  const params = useLocalSearchParams<{ 'category-id'?: string }>();
  const categoryId = params['category-id'];
  return <Articles categoryId={typeof categoryId === 'string' ? categoryId : undefined} />;
}
