import { useLocalSearchParams } from 'expo-router';

import { lazyComponent } from '@/kit/lazyComponent';
import { firstParam } from '@/lesson/notes/routeParams';

const MakeNoteScreen = lazyComponent(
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
