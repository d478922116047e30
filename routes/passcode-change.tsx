import { lazyComponent } from '@/kit/lazyComponent';

const PasscodeChange = lazyComponent(
  () => import('@/security/PasscodeChange'),
  (m) => m.PasscodeChange,
);

export default function PasscodeChangeRoute() {
  return <PasscodeChange />;
}
