import { Lesson } from '@/lesson/LessonScreen';

export default function LessonRoute() {
  return <Lesson />;
}
