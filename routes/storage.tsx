import { Placeholder } from '@/core/Placeholder';

export default function StorageRoute() {
  return <Placeholder route="storage" />;
}
