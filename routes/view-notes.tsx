import { Placeholder } from '@/core/Placeholder';

export default function ViewNotesScreenRoute() {
  return <Placeholder route="view-notes" />;
}
