import { lazyComponent } from '@/kit/lazyComponent';

const Set = lazyComponent(
  () => import('@/meet/set/Set'),
  (m) => m.Set,
);

export default function SetRoute() {
  return <Set />;
}
