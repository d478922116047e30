import { Placeholder } from '@/core/Placeholder';

export default function UnlockCoursePasscodeScreenRoute() {
  return <Placeholder route="unlock-dmc-passcode" />;
}
