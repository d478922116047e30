import { useLocalSearchParams } from 'expo-router';

import { lazyComponent } from '@/kit/lazyComponent';
import { worksheetIdFromSlug } from '@/meet/worksheets/worksheetRun';

const Worksheet = lazyComponent(
  () => import('@/meet/worksheets/Worksheet'),
  (m) => m.Worksheet,
);

export default function WorksheetRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  const worksheetId = worksheetIdFromSlug(slug);
  return <Worksheet key={worksheetId} worksheetId={worksheetId} />;
}
