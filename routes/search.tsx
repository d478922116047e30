/*
 * Shows the search screen, its module imported dynamically when lazyScreen calls the loader.
 */
import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const SearchModal = lazyScreen(
  () => import('@/meet/search/SearchModal'),
  (m) => m.SearchModal,
);

export default function SearchModalRoute() {
  return <SearchModal />;
}
