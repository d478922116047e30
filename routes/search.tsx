import { lazyComponent } from '@/kit/lazyComponent';

const SearchModal = lazyComponent(
  () => import('@/meet/search/SearchModal'),
  (m) => m.SearchModal,
);

export default function SearchModalRoute() {
  return <SearchModal />;
}
