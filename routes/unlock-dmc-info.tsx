/*
 * Shows the information screen about unlocking the course, its module imported dynamically through
 * lazyScreen.
 */
import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const UnlockCourseInfoScreen = lazyScreen(
  () => import('@/meet/unlock/UnlockCourseInfoScreen'),
  (m) => m.UnlockCourseInfoScreen,
);

export default function UnlockCourseInfoRoute() {
  return <UnlockCourseInfoScreen />;
}
