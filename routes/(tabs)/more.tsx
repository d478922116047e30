import { More } from '@/languages/More';

export default function MoreRoute() {
  return <More />;
}
