/*
 * Shows the lesson screen, imported dynamically; this route passes it no parameters.
 */
import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const Lesson = lazyScreen(
  () => import('@/lesson/LessonScreen'),
  (m) => m.Lesson,
);

export default function LessonRoute() {
  return <Lesson />;
}
