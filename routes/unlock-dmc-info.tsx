import { lazyComponent } from '@/kit/lazyComponent';

const UnlockCourseInfoScreen = lazyComponent(
  () => import('@/meet/unlock/UnlockCourseInfoScreen'),
  (m) => m.UnlockCourseInfoScreen,
);

export default function UnlockCourseInfoRoute() {
  return <UnlockCourseInfoScreen />;
}
