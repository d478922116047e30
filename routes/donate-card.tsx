import { useLocalSearchParams } from 'expo-router';

import { DonateCard } from '@/outreach/donations/DonateCard';
import { readAmountParam } from '@/outreach/donations/donateAmount';

export default function DonateCardRoute() {
  const { amount } = useLocalSearchParams<{ amount?: string }>();
  return <DonateCard amount={readAmountParam(amount)} />;
}
