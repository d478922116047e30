import { Placeholder } from '@/core/Placeholder';

export default function WorksheetRoute() {
  return <Placeholder route="worksheets/[...slug]" />;
}
