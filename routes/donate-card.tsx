import { useLocalSearchParams } from 'expo-router';

import { lazyComponent } from '@/kit/lazyComponent';
import { readAmountParam } from '@/outreach/donations/donateAmount';

const DonateCard = lazyComponent(
  () => import('@/outreach/donations/DonateCard'),
  (m) => m.DonateCard,
);

export default function DonateCardRoute() {
  const { amount } = useLocalSearchParams<{ amount?: string }>();
  return <DonateCard amount={readAmountParam(amount)} />;
}
