import { Storage } from '@/lesson/storage/Storage';

export default function StorageRoute() {
  return <Storage />;
}
