import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/lesson/notes/routeParams';
import { ViewNotesScreen } from '@/lesson/notes/ViewNotesScreen';

export default function ViewNotesScreenRoute() {
  const params = useLocalSearchParams<{ 'language-id'?: string; 'lesson-id'?: string }>();
  return (
    <ViewNotesScreen
      languageId={firstParam(params['language-id'])}
      lessonId={firstParam(params['lesson-id'])}
    />
  );
}
