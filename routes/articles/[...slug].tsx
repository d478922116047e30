import { useLocalSearchParams } from 'expo-router';

import { Article } from '@/outreach/articles/Article';

export default function ArticleRoute() {
  const { slug } = useLocalSearchParams();
  return <Article slug={slug} />;
}
