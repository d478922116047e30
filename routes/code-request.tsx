import { Placeholder } from '@/core/Placeholder';

export default function CodeRequestRoute() {
  return <Placeholder route="code-request" />;
}
