/*
 * Shows the storage screen, its module imported dynamically through lazyScreen.
 */
import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const Storage = lazyScreen(
  () => import('@/lesson/storage/Storage'),
  (m) => m.Storage,
);

export default function StorageRoute() {
  return <Storage />;
}
