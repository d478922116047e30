/*
 * Shows DemoTestScreen from the security explanation folder, its module imported dynamically
 * through lazyScreen.
 */
import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const DemoTestScreen = lazyScreen(
  () => import('@/security/explanation/DemoTestScreen'),
  (m) => m.DemoTestScreen,
);

export default function DemoTestScreenRoute() {
  return <DemoTestScreen />;
}
