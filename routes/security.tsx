import { SecurityMode } from '@/security/settings/SecurityMode';

export default function SecurityModeRoute() {
  return <SecurityMode />;
}
