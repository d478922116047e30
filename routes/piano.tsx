import { Placeholder } from '@/core/Placeholder';

export default function SecurityViewRoute() {
  return <Placeholder route="piano" />;
}
