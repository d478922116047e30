import { Placeholder } from '@/core/Placeholder';

export default function DonateRoute() {
  return <Placeholder route="donate" />;
}
