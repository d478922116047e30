import { Placeholder } from '@/core/Placeholder';

export default function AppearanceRoute() {
  return <Placeholder route="appearance" />;
}
