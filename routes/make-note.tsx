/*
 * Shows the note-making screen, imported dynamically. The hyphenated route parameters session-id
 * and lesson-id each go through firstParam and reach the screen as sessionId and lessonId.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/kit/lazyScreen';
import { firstParam } from '@/lesson/notes/routeParams';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const MakeNoteScreen = lazyScreen(
  () => import('@/lesson/notes/MakeNoteScreen'),
  (m) => m.MakeNoteScreen,
);

export default function MakeNoteScreenRoute() {
  const params = useLocalSearchParams<{ 'session-id'?: string; 'lesson-id'?: string }>();
  return (
    <MakeNoteScreen
      sessionId={firstParam(params['session-id'])}
      lessonId={firstParam(params['lesson-id'])}
    />
  );
}
