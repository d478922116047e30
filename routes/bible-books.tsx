import { Books } from '@/bible/BooksScreen';

export default function BooksRoute() {
  return <Books />;
}
