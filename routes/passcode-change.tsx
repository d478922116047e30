import { PasscodeChange } from '@/security/PasscodeChange';

export default function PasscodeChangeRoute() {
  return <PasscodeChange />;
}
