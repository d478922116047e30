import { SearchModal } from '@/meet/search/SearchModal';

export default function SearchModalRoute() {
  return <SearchModal />;
}
