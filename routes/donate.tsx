import { lazyComponent } from '@/kit/lazyComponent';

const Donate = lazyComponent(
  () => import('@/outreach/donations/Donate'),
  (m) => m.Donate,
);

export default function DonateRoute() {
  return <Donate />;
}
