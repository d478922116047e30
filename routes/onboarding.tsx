/*
 * Shows the Welcome screen, imported statically instead of through lazyScreen.
 */
import { Welcome } from '@/languages/onboarding/Welcome';

export default function WelcomeRoute() {
  return <Welcome />;
}
