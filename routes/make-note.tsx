import { useLocalSearchParams } from 'expo-router';

import { MakeNoteScreen } from '@/lesson/notes/MakeNoteScreen';
import { firstParam } from '@/lesson/notes/routeParams';

export default function MakeNoteScreenRoute() {
  const params = useLocalSearchParams<{ 'session-id'?: string; 'lesson-id'?: string }>();
  return (
    <MakeNoteScreen
      sessionId={firstParam(params['session-id'])}
      lessonId={firstParam(params['lesson-id'])}
    />
  );
}
