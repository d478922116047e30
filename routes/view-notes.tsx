/*
 * Shows the notes of a lesson, imported dynamically. The hyphenated route parameters language-id
 * and lesson-id each go through firstParam and reach the screen as languageId and lessonId.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/kit/lazyScreen';
import { firstParam } from '@/lesson/notes/routeParams';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const ViewNotesScreen = lazyScreen(
  () => import('@/lesson/notes/ViewNotesScreen'),
  (m) => m.ViewNotesScreen,
);

export default function ViewNotesScreenRoute() {
  const params = useLocalSearchParams<{ 'language-id'?: string; 'lesson-id'?: string }>();
  return (
    <ViewNotesScreen
      languageId={firstParam(params['language-id'])}
      lessonId={firstParam(params['lesson-id'])}
    />
  );
}
