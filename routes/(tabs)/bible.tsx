import { lazyComponent } from '@/kit/lazyComponent';

const Bible = lazyComponent(
  () => import('@/bible/BibleScreen'),
  (m) => m.Bible,
);

export default function BibleRoute() {
  return <Bible />;
}
