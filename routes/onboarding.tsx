import { Placeholder } from '@/core/Placeholder';

export default function WelcomeRoute() {
  return <Placeholder route="onboarding" />;
}
