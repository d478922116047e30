import { Placeholder } from '@/core/Placeholder';

export default function ArticleRoute() {
  return <Placeholder route="articles/[...slug]" />;
}
