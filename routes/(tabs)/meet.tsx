import { MeetScreen } from '@/meet/MeetScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

// Not a chunk of its own: the Meet tab is the first screen of every returning start, which would
// otherwise wait for its chunk and then for React to reveal what was suspended.
export default function MeetScreenRoute() {
  return <MeetScreen />;
}
