import { Placeholder } from '@/core/Placeholder';

export default function SearchModalRoute() {
  return <Placeholder route="search" />;
}
