import type { EqLessonInfo } from '@/shared/lessonInfo';

import type { LessonPlayerProps } from './lessonPlayer';
import { PlainLessonPlayer } from './PlainLessonPlayer';

/** The evaluation lesson player: it streams its recording until the file is downloaded. */
export function EqLesson({ thisLesson, sessionID }: LessonPlayerProps<EqLessonInfo>) {
  return <PlainLessonPlayer thisLesson={thisLesson} sessionID={sessionID} streams />;
}
