import { lazyComponent } from '@/kit/lazyComponent';

const DonateSuccess = lazyComponent(
  () => import('@/outreach/donations/DonateSuccess'),
  (m) => m.DonateSuccess,
);

export default function DonateSuccessRoute() {
  return <DonateSuccess />;
}
