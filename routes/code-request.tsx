import { lazyComponent } from '@/kit/lazyComponent';

const CodeRequest = lazyComponent(
  () => import('@/meet/codeRequest/CodeRequest'),
  (m) => m.CodeRequest,
);

export default function CodeRequestRoute() {
  return <CodeRequest />;
}
