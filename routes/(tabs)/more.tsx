import { Placeholder } from '@/core/Placeholder';

export default function MoreRoute() {
  return <Placeholder route="(tabs)/more" />;
}
