import { DonateSuccess } from '@/outreach/donations/DonateSuccess';

export default function DonateSuccessRoute() {
  return <DonateSuccess />;
}
