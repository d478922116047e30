import { lazyComponent } from '@/kit/lazyComponent';

const Storage = lazyComponent(
  () => import('@/lesson/storage/Storage'),
  (m) => m.Storage,
);

export default function StorageRoute() {
  return <Storage />;
}
