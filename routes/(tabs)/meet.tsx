import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const MeetScreen = lazyScreen(
  () => import('@/meet/MeetScreen'),
  (m) => m.MeetScreen,
);

export default function MeetScreenRoute() {
  return <MeetScreen />;
}
