import { Placeholder } from '@/core/Placeholder';

export default function SetRoute() {
  return <Placeholder route="set" />;
}
