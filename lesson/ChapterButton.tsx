import { Platform } from 'react-native';

import { fontSize, sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';
import { Chapter, type LessonSection } from '@/shared/lessonInfo';
import { fillPlaceholders } from '@/shared/translations/placeholders';

import { isPlayerReady, seekLessonPlayer, type LessonPlayer } from './lessonPlayer';

export interface ChapterButtonProps {
  /** The chapter's first section. */
  thisSection: LessonSection;
  /** The next chapter's first section, if any. */
  nextSection?: LessonSection;
  /** The `index` of the section being heard. */
  sectionIndex: number;
  player?: LessonPlayer;
  /** The second the chapter starts at. */
  startTime: number;
}

/** Whether the section heard falls within this chapter (up to the next chapter's first section). */
export function isChapterSelected(
  thisSection: Pick<LessonSection, 'index'>,
  nextSection: Pick<LessonSection, 'index'> | undefined,
  sectionIndex: number,
): boolean {
  return sectionIndex >= thisSection.index && (!nextSection || sectionIndex < nextSection.index);
}

/** One of the story player's chapter buttons; a press moves to the chapter's start. */
export function ChapterButton({
  thisSection,
  nextSection,
  sectionIndex,
  player,
  startTime,
}: ChapterButtonProps) {
  const { t } = useAppLanguage();
  const colors = useVeskColors();
  const label =
    thisSection.chapter === Chapter.FELLOWSHIP
      ? t.fellowship
      : thisSection.chapter === Chapter.STORY
        ? t.story
        : t.application;
  const selected = isChapterSelected(thisSection, nextSection, sectionIndex);
  const onPress = () => {
    // Not a playback interaction: it only moves the position.
    if (player && isPlayerReady(player)) seekLessonPlayer(player, startTime);
  };
  return (
    <VeskPressable
      name={`chapter-button-${thisSection.index}`}
      onPress={onPress}
      // One of the lesson's chapters, the one playing selected.
      accessibilityRole="tab"
      accessibilityHint={fillPlaceholders(t.a11y_chapter_button_hint, { chapter: label })}
      accessibilityState={{ selected }}
      backgroundColor={selected ? colors.accent : colors.bg1}
      style={[
        { flex: 1, padding: sp.sm, justifyContent: 'center' },
        Platform.OS === 'android' && { elevation: selected ? 5 : 3 },
      ]}
    >
      <VeskText
        center
        bold
        numberOfLines={1}
        adjustsFontSizeToFit
        s={fontSize.sm}
        c={selected ? colors.textOnColor : colors.fg2}
      >
        {label}
      </VeskText>
    </VeskPressable>
  );
}
