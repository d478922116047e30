/*
 * Shows the screen for changing the passcode, its module imported dynamically through lazyScreen.
 */
import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const PasscodeChange = lazyScreen(
  () => import('@/security/PasscodeChange'),
  (m) => m.PasscodeChange,
);

export default function PasscodeChangeRoute() {
  return <PasscodeChange />;
}
