/*
 * Shows the worksheet that the catch-all slug names, in a dynamically imported screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/kit/lazyScreen';
import { worksheetIdFromSlug } from '@/meet/worksheets/worksheetRun';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const Worksheet = lazyScreen(
  () => import('@/meet/worksheets/Worksheet'),
  (m) => m.Worksheet,
);

export default function WorksheetRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  const worksheetId = worksheetIdFromSlug(slug);
  // The key makes React mount a new screen when the id changes, so one worksheet's state never
  // carries over to another.
  return <Worksheet key={worksheetId} worksheetId={worksheetId} />;
}
