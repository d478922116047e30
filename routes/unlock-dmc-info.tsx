import { UnlockCourseInfoScreen } from '@/meet/unlock/UnlockCourseInfoScreen';

export default function UnlockCourseInfoRoute() {
  return <UnlockCourseInfoScreen />;
}
