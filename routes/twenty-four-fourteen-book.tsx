import { Placeholder } from '@/core/Placeholder';

export default function TwentyFourFourteenBookRoute() {
  return <Placeholder route="twenty-four-fourteen-book" />;
}
