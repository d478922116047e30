/*
 * Shows the passcode screen for unlocking the course, its module imported dynamically through
 * lazyScreen.
 */
import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const UnlockCoursePasscodeScreen = lazyScreen(
  () => import('@/meet/unlock/UnlockCoursePasscodeScreen'),
  (m) => m.UnlockCoursePasscodeScreen,
);

export default function UnlockCoursePasscodeRoute() {
  return <UnlockCoursePasscodeScreen />;
}
