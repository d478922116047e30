import { Placeholder } from '@/core/Placeholder';

export default function BooksRoute() {
  return <Placeholder route="bible-books" />;
}
