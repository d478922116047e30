import { MeetScreen } from '@/meet/MeetScreen';

export default function MeetScreenRoute() {
  return <MeetScreen />;
}
