import { Placeholder } from '@/core/Placeholder';

export default function LessonRoute() {
  return <Placeholder route="lesson" />;
}
