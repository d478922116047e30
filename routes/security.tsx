import { Placeholder } from '@/core/Placeholder';

export default function SecurityModeRoute() {
  return <Placeholder route="security" />;
}
