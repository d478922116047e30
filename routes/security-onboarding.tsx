import { Placeholder } from '@/core/Placeholder';

export default function DemoTestScreenRoute() {
  return <Placeholder route="security-onboarding" />;
}
