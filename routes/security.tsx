/*
 * Shows the security mode settings, their module imported dynamically through lazyScreen.
 */
import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const SecurityMode = lazyScreen(
  () => import('@/security/settings/SecurityMode'),
  (m) => m.SecurityMode,
);

export default function SecurityModeRoute() {
  return <SecurityMode />;
}
