/*
 * Shows a modal with the lesson's header and a single document row. The interface language
 * supplies the labels, while the meet language supplies the text tags for the header. A press
 * passes the lesson, its scripture and the state from usePdfShare on to shareStoryText, and the
 * row is blocked while that state is busy.
 */
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { VeskModal } from '@/kit/VeskModal';
import type { LessonInfo } from '@/shared/lessonInfo';

import { lessonSheetHeader } from '../actions/lessonSheetHeader';

import { DocumentRow } from './DocumentRow';
import type { LessonScripture } from './pdfMarkdown';
import { shareStoryText } from './sharePdfs';
import { usePdfShare } from './usePdfShare';

export interface ShareStoryModalProps {
  lessonInfo: LessonInfo;
  scripture: LessonScripture;
  isVisible: boolean;
  hideModal: () => void;
}

/** The sheet a long press on a story row opens: one row that shares the story document. */
export function ShareStoryModal({
  lessonInfo,
  scripture,
  isVisible,
  hideModal,
}: ShareStoryModalProps) {
  const { t } = useAppLanguage();
  const meet = useMeetLanguage();
  const { busy, deps, context, isRtl } = usePdfShare();
  return (
    <VeskModal
      isVisible={isVisible}
      hideModal={hideModal}
      closeButton={{
        name: 'close-share-story-modal',
        variant: 'plain',
        icon: 'close',
        children: t.close,
      }}
      header={lessonSheetHeader(lessonInfo, lessonInfo.meetLanguageId, meet.textTags.sets)}
    >
      <DocumentRow
        name={`share-story-text-${lessonInfo.lessonId}`}
        label={t.share_story_text}
        blocked={busy}
        onPress={() => void shareStoryText({ lessonInfo, scripture, context, isRtl }, deps)}
      />
    </VeskModal>
  );
}
