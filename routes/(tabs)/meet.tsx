import { Placeholder } from '@/core/Placeholder';

export default function MeetScreenRoute() {
  return <Placeholder route="(tabs)/meet" />;
}
