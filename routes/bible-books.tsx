/*
 * Shows the list of Bible books, its screen module imported dynamically through lazyScreen.
 */
import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const Books = lazyScreen(
  () => import('@/bible/BooksScreen'),
  (m) => m.Books,
);

export default function BooksRoute() {
  return <Books />;
}
