import { DonateError } from '@/outreach/donations/DonateError';

export default function DonateErrorRoute() {
  return <DonateError />;
}
