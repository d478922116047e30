import { DemoTestScreen } from '@/security/explanation/DemoTestScreen';

export default function DemoTestScreenRoute() {
  return <DemoTestScreen />;
}
