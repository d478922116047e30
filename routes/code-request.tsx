/*
 * Shows the code request screen, its module imported dynamically when lazyScreen calls the loader.
 */
import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const CodeRequest = lazyScreen(
  () => import('@/meet/codeRequest/CodeRequest'),
  (m) => m.CodeRequest,
);

export default function CodeRequestRoute() {
  return <CodeRequest />;
}
