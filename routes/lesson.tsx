import { lazyComponent } from '@/kit/lazyComponent';

const Lesson = lazyComponent(
  () => import('@/lesson/LessonScreen'),
  (m) => m.Lesson,
);

export default function LessonRoute() {
  return <Lesson />;
}
