import { useLocalSearchParams } from 'expo-router';

import { lazyComponent } from '@/kit/lazyComponent';
import { firstParam } from '@/lesson/notes/routeParams';

const ViewNotesScreen = lazyComponent(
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
