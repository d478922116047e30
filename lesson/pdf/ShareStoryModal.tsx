import { ActivityIndicator } from 'react-native';

import { iconSize } from '@/core/constants';
import { useAppLanguage } from '@/core/contexts';
import { OptionsModalButton } from '@/kit/OptionsModalButton';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskModal } from '@/kit/VeskModal';
import { useVeskColors } from '@/kit/useVeskColors';
import type { LessonInfo } from '@/shared/lessonInfo';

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
  const colors = useVeskColors();
  const { busy, deps, context, isRtl } = usePdfShare();
  const language = lessonInfo.meetLanguageId;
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
      header={{
        children: lessonInfo.lessonTitle,
        body: lessonInfo.type === 'eq' ? undefined : lessonInfo.passagesString,
        iconProps: { name: lessonInfo.icon, rounded: true },
        iconInRow: true,
        overrideLanguages: { header: language, body: language },
      }}
    >
      <OptionsModalButton
        name={`share-story-text-${lessonInfo.lessonId}`}
        leftComponent={<VeskIcon name="document-text-outline" size={iconSize.md} />}
        rightComponent={
          busy ? <ActivityIndicator size={iconSize.md} color={colors.accent} /> : undefined
        }
        disabled={busy}
        onPress={() => void shareStoryText({ lessonInfo, scripture, context, isRtl }, deps)}
      >
        {t.share_story_text}
      </OptionsModalButton>
    </VeskModal>
  );
}
