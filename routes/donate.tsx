import { Donate } from '@/outreach/donations/Donate';

export default function DonateRoute() {
  return <Donate />;
}
