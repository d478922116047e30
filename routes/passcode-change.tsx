import { Placeholder } from '@/core/Placeholder';

export default function PasscodeChangeRoute() {
  return <Placeholder route="passcode-change" />;
}
