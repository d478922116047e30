import { useCallback, useState, type ReactElement } from 'react';

import type { LessonInfo } from '@/shared/lessonInfo';

import { LessonActionsModal } from './actions/LessonActionsModal';
import { ShareStoryModal } from './pdf/ShareStoryModal';
import { SpecialThanksModal } from './SpecialThanksModal';
import type { LessonScripture } from './useLessonScripture';

export interface LessonSheets {
  /** The header's share button: the lesson actions sheet for this lesson. */
  onShare: () => void;
  showSpecialThanks: () => void;
  showShareStory: () => void;
  /** The sheets, drawn over the player while visible. */
  sheets: ReactElement;
}

/**
 * The sheets a player hosts for its lesson: the lesson actions sheet and, for lessons with
 * a story (not evaluation lessons), the special-thanks and share-story sheets.
 */
export function useLessonSheets(
  thisLesson: LessonInfo,
  scripture: LessonScripture | undefined,
  { storySheets }: { storySheets: boolean },
): LessonSheets {
  const [actionsLesson, setActionsLesson] = useState<LessonInfo>();
  const [shareStoryVisible, setShareStoryVisible] = useState(false);
  const [thanksVisible, setThanksVisible] = useState(false);
  const onShare = useCallback(() => setActionsLesson(thisLesson), [thisLesson]);
  const showSpecialThanks = useCallback(() => setThanksVisible(true), []);
  const showShareStory = useCallback(() => setShareStoryVisible(true), []);

  const sheets = (
    <>
      <LessonActionsModal sheetLesson={actionsLesson} setSheetLesson={setActionsLesson} />
      {storySheets && (
        <>
          <SpecialThanksModal isVisible={thanksVisible} hideModal={() => setThanksVisible(false)} />
          <ShareStoryModal
            lessonInfo={thisLesson}
            scripture={scripture}
            isVisible={shareStoryVisible}
            hideModal={() => setShareStoryVisible(false)}
          />
        </>
      )}
    </>
  );
  return { onShare, showSpecialThanks, showShareStory, sheets };
}
