/*
 * Shows the Set screen, imported dynamically.
 */
import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

/**
 * Hides JavaScript's built-in Set throughout this module.
 */
const Set = lazyScreen(
  () => import('@/meet/set/Set'),
  (m) => m.Set,
);

export default function SetRoute() {
  return <Set />;
}
