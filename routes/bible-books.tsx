import { lazyComponent } from '@/kit/lazyComponent';

const Books = lazyComponent(
  () => import('@/bible/BooksScreen'),
  (m) => m.Books,
);

export default function BooksRoute() {
  return <Books />;
}
