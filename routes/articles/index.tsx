import { Placeholder } from '@/core/Placeholder';

export default function ArticlesRoute() {
  return <Placeholder route="articles" />;
}
