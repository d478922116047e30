import { Placeholder } from '@/core/Placeholder';

export default function DonateSuccessRoute() {
  return <Placeholder route="donate-success" />;
}
