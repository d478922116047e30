/*
 * Joins the print state from usePdfShare, the store's Bible refresh flag and the caller's lesson
 * and scripture into one row; a press hands the lesson, scripture and page context to
 * shareLessonText.
 */
import { useAppLanguage } from '@/core/frame/contexts';
import type { LessonInfo } from '@/shared/lessonInfo';
import { useAppSelector } from '@/store/hooks';

import { DocumentRow } from './DocumentRow';
import type { LessonScripture } from './pdfMarkdown';
import { shareLessonText } from './sharePdfs';
import { usePdfShare } from './usePdfShare';

export interface ShareLessonTextButtonProps {
  /**
   * While the lesson is absent the row still renders, and its name ends after the last hyphen.
   */
  lessonInfo?: LessonInfo;
  scripture: LessonScripture;
}

/** The actions sheet's row that prints the lesson document and shares it. */
export function ShareLessonTextButton({ lessonInfo, scripture }: ShareLessonTextButtonProps) {
  const { t } = useAppLanguage();
  // A running Bible refresh blocks the row just as a running print does.
  const isRefreshingBible = useAppSelector((state) => state.refresh.isRefreshingBible);
  const { busy, deps, context, isRtl } = usePdfShare();
  return (
    <DocumentRow
      name={`share-lesson-text-${lessonInfo?.lessonId ?? ''}`}
      label={t.share_lesson_text}
      blocked={busy || isRefreshingBible}
      onPress={() => void shareLessonText({ lessonInfo, scripture, context, isRtl }, deps)}
    />
  );
}
