import { lazyComponent } from '@/kit/lazyComponent';

const DonateError = lazyComponent(
  () => import('@/outreach/donations/DonateError'),
  (m) => m.DonateError,
);

export default function DonateErrorRoute() {
  return <DonateError />;
}
