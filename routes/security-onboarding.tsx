import { lazyComponent } from '@/kit/lazyComponent';

const DemoTestScreen = lazyComponent(
  () => import('@/security/explanation/DemoTestScreen'),
  (m) => m.DemoTestScreen,
);

export default function DemoTestScreenRoute() {
  return <DemoTestScreen />;
}
