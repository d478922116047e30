import { lazyComponent } from '@/kit/lazyComponent';

const SecurityMode = lazyComponent(
  () => import('@/security/settings/SecurityMode'),
  (m) => m.SecurityMode,
);

export default function SecurityModeRoute() {
  return <SecurityMode />;
}
