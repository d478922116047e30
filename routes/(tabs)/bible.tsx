import { Bible } from '@/bible/BibleScreen';

export default function BibleRoute() {
  return <Bible />;
}
