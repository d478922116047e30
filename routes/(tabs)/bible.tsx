import { Placeholder } from '@/core/Placeholder';

export default function BibleRoute() {
  return <Placeholder route="(tabs)/bible" />;
}
