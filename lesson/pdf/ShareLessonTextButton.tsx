import { ActivityIndicator } from 'react-native';

import { iconSize } from '@/core/constants';
import { useAppLanguage } from '@/core/contexts';
import { OptionsModalButton } from '@/kit/OptionsModalButton';
import { VeskIcon } from '@/kit/VeskIcon';
import { useVeskColors } from '@/kit/useVeskColors';
import type { LessonInfo } from '@/shared/lessonInfo';
import { useAppSelector } from '@/store/hooks';

import type { LessonScripture } from './pdfMarkdown';
import { shareLessonText } from './sharePdfs';
import { usePdfShare } from './usePdfShare';

export interface ShareLessonTextButtonProps {
  lessonInfo?: LessonInfo;
  scripture: LessonScripture;
}

/** The actions sheet's row that prints the lesson document and shares it. */
export function ShareLessonTextButton({ lessonInfo, scripture }: ShareLessonTextButtonProps) {
  const { t } = useAppLanguage();
  const colors = useVeskColors();
  const isRefreshingBible = useAppSelector((state) => state.refresh.isRefreshingBible);
  const { busy, deps, context, isRtl } = usePdfShare();
  const blocked = busy || isRefreshingBible;
  return (
    <OptionsModalButton
      name={`share-lesson-text-${lessonInfo?.lessonId ?? ''}`}
      leftComponent={<VeskIcon name="document-text-outline" size={iconSize.md} />}
      rightComponent={
        blocked ? <ActivityIndicator size={iconSize.md} color={colors.accent} /> : undefined
      }
      disabled={blocked}
      onPress={() => void shareLessonText({ lessonInfo, scripture, context, isRtl }, deps)}
    >
      {t.share_lesson_text}
    </OptionsModalButton>
  );
}
