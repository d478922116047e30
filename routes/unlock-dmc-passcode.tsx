import { lazyComponent } from '@/kit/lazyComponent';

const UnlockCoursePasscodeScreen = lazyComponent(
  () => import('@/meet/unlock/UnlockCoursePasscodeScreen'),
  (m) => m.UnlockCoursePasscodeScreen,
);

export default function UnlockCoursePasscodeRoute() {
  return <UnlockCoursePasscodeScreen />;
}
