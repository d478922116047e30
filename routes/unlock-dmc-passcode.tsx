import { UnlockCoursePasscodeScreen } from '@/meet/unlock/UnlockCoursePasscodeScreen';

export default function UnlockCoursePasscodeRoute() {
  return <UnlockCoursePasscodeScreen />;
}
