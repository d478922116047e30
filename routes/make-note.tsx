import { Placeholder } from '@/core/Placeholder';

export default function MakeNoteScreenRoute() {
  return <Placeholder route="make-note" />;
}
