import { Placeholder } from '@/core/Placeholder';

export default function DonateCardRoute() {
  return <Placeholder route="donate-card" />;
}
