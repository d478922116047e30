import { Placeholder } from '@/core/Placeholder';

export default function UnlockCourseInfoScreenRoute() {
  return <Placeholder route="unlock-dmc-info" />;
}
