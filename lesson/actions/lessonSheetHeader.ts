import type { ModalHeader } from '@/kit/VeskModal';
import type { LessonInfo } from '@/shared/lessonInfo';

/** A lesson sheet's header: title, passages (none for an evaluation), the set art in a round frame. */
export function lessonSheetHeader(
  lesson: LessonInfo,
  meetLanguageId: string,
  titleTag: string | undefined,
): ModalHeader {
  return {
    children: lesson.lessonTitle,
    body: lesson.type === 'eq' ? undefined : lesson.passagesString,
    iconProps: { name: lesson.icon ?? 'globe', rounded: true },
    iconInRow: true,
    overrideLanguages: { header: meetLanguageId, body: meetLanguageId },
    accessibilityLanguages: { header: titleTag },
  };
}
