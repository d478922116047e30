import { Placeholder } from '@/core/Placeholder';

export default function DonateErrorRoute() {
  return <Placeholder route="donate-error" />;
}
