import { Set } from '@/meet/set/Set';

export default function SetRoute() {
  return <Set />;
}
