/*
 * Shows SecurityView, imported statically instead of through lazyScreen.
 */
import { SecurityView } from '@/security/SecurityView';

export default function SecurityViewRoute() {
  return <SecurityView />;
}
