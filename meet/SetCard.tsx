/*
 * Draws one story set as a pressable card for the category pages and for search. SetCardView reads
 * completions and bookmarks from the store, reduces them to this set's progress and badges, and
 * from these and its props settles three things: whether the card is current, compact or complete.
 * Those flags drive the layout, the colours and which texts appear. The helper functions are pure
 * and take all they need as arguments.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { borderRadius, fontSize, iconSize, sp } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { AccentGradient } from '@/kit/AccentGradient';
import { opacity } from '@/kit/colors';
import { Pill } from '@/kit/PillButton';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';
import { numerals } from '@/shared/numerals';
import type { SetInfo } from '@/shared/setInfo';
import { specialIds } from '@/shared/tables/specialIds';
import type { Bookmark } from '@/store/bookmarks';
import { getSetProgress } from '@/store/completionRules';
import { useAppSelector } from '@/store/hooks';

import { SetArtProgress } from './SetArtProgress';
import { setSubtitleShownIn, setTitleShown } from './setTexts';

export interface SetCardProps {
  thisSet: SetInfo;
  onPress: (set: SetInfo) => void;
  /** The page's active set; the card with its id is highlighted. */
  currentSet?: SetInfo;
  /**
   * Search cards show the "story set" pill and the subtitle, leave out the number and use the wide
   * layout even for Topics sets.
   */
  inSearch?: boolean;
}

/**
 * Keeps the first two dotted parts: '01.02.003' gives '01.02'.
 */
const setIdOfLesson = (lessonId: string) => lessonId.split('.').slice(0, 2).join('.');

/** The bookmarks that sit on the set's lessons in the meet language. */
export function getSetBookmarks(
  bookmarks: readonly Bookmark[],
  setId: string,
  meetLanguageId: string,
): Bookmark[] {
  // Comparing whole ids matters: a prefix test would let a lesson of '01.10' match set '01.1'. The
  // stored order of the bookmarks is kept.
  return bookmarks.filter(
    (b) => b.languageId === meetLanguageId && setIdOfLesson(b.lessonId) === setId,
  );
}

type LabelKey = 'get_started_foundations' | 'get_started_training' | 'continue';

/** The word on a set's current strip: "get started" for a fresh first or course set. */
export function getSetLabelKey(
  setId: string,
  percent: number,
  meetSetIds: readonly string[],
): LabelKey {
  // Progress is tested first, so a started first set or course set reads "continue" like the
  // others.
  if (percent > 0) return 'continue';
  // The first id of the list is the first set of the language. With an empty list this is
  // undefined and matches no set.
  if (setId === meetSetIds[0]) return 'get_started_foundations';
  if (setId === specialIds.dmCourseSetId) return 'get_started_training';
  return 'continue';
}

/**
 * Exported through memo, so a parent's redraw skips the card while its props stay identical. An
 * onPress created anew on each parent render would defeat that. Store and context changes still
 * redraw it.
 */
function SetCardView({ thisSet, onPress, currentSet, inSearch }: SetCardProps) {
  const colors = useVeskColors();
  const getShadow = useShadow();
  const meet = useMeetLanguage();
  const app = useAppLanguage();
  const { t } = app;
  const completions = useAppSelector((state) => state.completions);
  const allBookmarks = useAppSelector((state) => state.bookmarks);

  // The count runs again only when the completions list or the set object changes, not on each
  // redraw. A set object rebuilt by the caller therefore costs a new count.
  const progress = useMemo(() => getSetProgress(completions, thisSet), [completions, thisSet]);
  const bookmarks = useMemo(
    () => getSetBookmarks(allBookmarks, thisSet.setId, meet.languageId),
    [allBookmarks, thisSet.setId, meet.languageId],
  );

  // Compares ids rather than objects, so a set that was rebuilt in the meantime is still
  // recognised. With no current set, no card is highlighted.
  const isCurrent = !!currentSet && currentSet.setId === thisSet.setId;
  // Compact cards stand side by side in a column layout with a smaller ring (56 instead of 70).
  const compact = !inSearch && thisSet.category === 'Topics';
  const complete = progress.percent === 100;
  // Worked out for every card, but shown and spoken only when the card is current.
  const label = t[getSetLabelKey(thisSet.setId, progress.percent, meet.setIds)];
  const onText = colors.textOnColor;

  // Splits off the title; what remains says which language to draw it in and which tag to give a
  // screen reader. Both can differ from the meet language when the title falls back to another
  // text.
  const { title, ...titleIn } = setTitleShown(thisSet, meet);
  const subtitleIn = setSubtitleShownIn(thisSet, meet, app.languageId);
  // An empty part still leaves its separator, so a card that is not current starts with " - ".
  const accessibilityLabel = [isCurrent ? label : '', thisSet.setSubtitle, title].join(' - ');

  // The check takes the place of the set number once all lessons are done. Compact and search
  // cards have no number, yet still get the check and the badges. parseInt drops leading zeros, so
  // '02' reads 2 before it is written in the script's digits.
  const status = (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: compact ? 'center' : 'flex-start',
        gap: sp.sm,
      }}
    >
      {complete ? (
        <VeskIcon name="checkmark" color={opacity(colors.accent, 40)} />
      ) : (
        !compact &&
        !inSearch && (
          <VeskText bold c={opacity(isCurrent ? onText : colors.fg2, 50)}>
            {numerals(String(parseInt(thisSet.setNumber, 10)), meet.script)}
          </VeskText>
        )
      )}
      {bookmarks.length > 0 && (
        <View style={{ flexDirection: 'row' }}>
          {bookmarks.map((bookmark) => (
            <VeskIcon
              key={bookmark.icon}
              name={bookmark.icon}
              size={iconSize.lg}
              color={isCurrent ? onText : colors[bookmark.icon]}
            />
          ))}
        </View>
      )}
    </View>
  );

  // The wide layout uses row-reverse: the art comes first in the tree but sits at the far end of
  // the row, after the texts. The compact card takes flex 1 to share its row equally with a
  // neighbour. The gradient clips its content, which keeps the label strip inside the rounded
  // corners.
  return (
    <VeskPressable
      name={`set-card-${thisSet.meetLanguageId}.${thisSet.setId}`}
      onPress={() => onPress(thisSet)}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={t.a11y_set_hint}
      backgroundColor={colors.bg1}
      borderRadius={borderRadius.md}
      style={[
        getShadow('down', isCurrent),
        { borderRadius: borderRadius.md },
        compact && { flex: 1, marginHorizontal: sp.sm },
      ]}
    >
      <AccentGradient
        disable={!isCurrent}
        style={{ borderRadius: borderRadius.md, overflow: 'hidden' }}
      >
        {isCurrent && (
          <View
            style={{
              paddingHorizontal: sp.md,
              paddingVertical: sp.sm,
              borderBottomWidth: 1,
              borderColor: opacity(onText, 30),
            }}
          >
            <VeskText bold s={fontSize.sm} c={opacity(onText, 80)}>
              {label}
            </VeskText>
          </View>
        )}
        <View
          style={{
            flexDirection: compact ? 'column' : 'row-reverse',
            alignItems: 'center',
            gap: sp.md,
            padding: sp.md,
          }}
        >
          <SetArtProgress
            thisSet={thisSet}
            size={compact ? 56 : 70}
            isCurrentSet={isCurrent}
            setProgress={progress}
          />
          <View
            style={{
              flex: compact ? undefined : 1,
              justifyContent: 'center',
              gap: sp.xs,
              alignItems: compact ? 'center' : 'flex-start',
            }}
          >
            {inSearch && <Pill>{t.story_set}</Pill>}
            <VeskText
              overrideLanguage={titleIn.language}
              bold
              center={compact}
              s={compact ? fontSize.md : fontSize.lg}
              c={isCurrent ? onText : complete ? colors.fg2 : colors.fg1}
              accessibilityLanguage={titleIn.tag}
            >
              {title}
            </VeskText>
            {inSearch && (
              <VeskText
                s={fontSize.xs}
                c={colors.fg2}
                overrideLanguage={subtitleIn.language}
                accessibilityLanguage={subtitleIn.tag}
              >
                {thisSet.setSubtitle}
              </VeskText>
            )}
            {status}
          </View>
        </View>
      </AccentGradient>
    </VeskPressable>
  );
}

/** A story set everywhere it is listed: art and progress, title, number or check, badges. */
export const SetCard = memo(SetCardView);
