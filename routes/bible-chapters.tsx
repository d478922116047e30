import { Placeholder } from '@/core/Placeholder';

export default function ChaptersRoute() {
  return <Placeholder route="bible-chapters" />;
}
