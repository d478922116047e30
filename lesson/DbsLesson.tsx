import type { DbsLessonInfo } from '@/shared/lessonInfo';

import type { LessonPlayerProps } from './lessonPlayer';
import { PlainLessonPlayer } from './PlainLessonPlayer';

/** The story lesson player. */
export function DbsLesson({ thisLesson, sessionID }: LessonPlayerProps<DbsLessonInfo>) {
  return <PlainLessonPlayer thisLesson={thisLesson} sessionID={sessionID} streams={false} />;
}
