import { useLocalSearchParams } from 'expo-router';

import { Worksheet } from '@/meet/worksheets/Worksheet';
import { worksheetIdFromSlug } from '@/meet/worksheets/worksheetRun';

export default function WorksheetRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  const worksheetId = worksheetIdFromSlug(slug);
  return <Worksheet key={worksheetId} worksheetId={worksheetId} />;
}
