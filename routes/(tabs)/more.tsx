import { lazyComponent } from '@/kit/lazyComponent';

const More = lazyComponent(
  () => import('@/languages/More'),
  (m) => m.More,
);

export default function MoreRoute() {
  return <More />;
}
