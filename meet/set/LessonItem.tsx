/*
 * Draws a lesson as a row: number, badges, title, a detail line or the download status, and an
 * actions button. Completions, bookmarks and download state are read from hooks, narrowed to this
 * lesson by the functions of `lessonRowRules`, and memoized. The row changes no store data itself;
 * its buttons hand the lesson to setters from the parent, which can open a modal for it, and a
 * press on the row goes to the lesson screen. The same component serves the search results, where
 * `inSearch` swaps badges for a pill and an arrow.
 */
import { formatDuration } from 'date-fns/formatDuration';
import { router } from 'expo-router';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { borderRadius, fontSize, iconSize, sp } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { useLocale } from '@/kit/locale';
import { Pill } from '@/kit/PillButton';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';
import { useLessonDownloads } from '@/lesson/useLessonDownloads';
import type { LessonInfo } from '@/shared/lessonInfo';
import { numerals } from '@/shared/numerals';
import { useAppSelector } from '@/store/hooks';

import { LessonItemDownloadStatus } from './LessonItemDownloadStatus';
import {
  fillLessonLabel,
  getDetailParts,
  getLessonBookmarks,
  getLessonCompletions,
  getRowNumber,
  type DetailPart,
} from './lessonRowRules';

/**
 * Fills a parent's slot with the lesson to act on; `undefined` empties it, as `BookmarksModal`
 * does on closing.
 */
export type LessonSlotSetter = (lesson: LessonInfo | undefined) => void;

export interface LessonItemProps {
  /**
   * Its identity matters: the memoized values below and the `memo` around the row are recomputed
   * when a new object arrives.
   */
  thisLesson: LessonInfo;
  /** The row's place in the set screen's list, from 0. */
  index?: number;
  /**
   * Without it the actions button is not drawn at all, and the downloaded icon inside it goes too.
   */
  setSheetLesson?: LessonSlotSetter;
  /**
   * Without it the completion pill still shows its count but is disabled.
   */
  setHistoryLesson?: LessonSlotSetter;
  /**
   * Without it the bookmark area still shows its badges but is disabled.
   */
  setBookmarkLesson?: LessonSlotSetter;
  /**
   * Hides the badges and keeps the title undimmed even for a lesson already met.
   */
  inSearch?: boolean;
}

/**
 * Fixed, so titles line up whatever the number of digits; a number too wide for it is shrunk to
 * fit.
 */
const NUMBER_WIDTH = 32;

/**
 * Joins the text parts with bullets after an optional video icon. The icon is a component and
 * cannot be part of the string, so it is drawn apart from the text.
 */
function DetailLine({ parts, isVideo }: { parts: DetailPart[]; isVideo: boolean }) {
  const colors = useVeskColors();
  const texts = parts.flatMap((p) => (p.kind === 'text' ? [p.text] : []));
  const icon = parts.some((p) => p.kind === 'videoIcon');
  // The empty first item puts a bullet between icon and text: with the icon, two texts A and B
  // give " • A • B", without it "A • B". An icon alone gives an empty line, and no text is drawn.
  const line = (icon && texts.length ? ['', ...texts] : texts).join(' • ');
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: sp.xs }}>
      {icon && <VeskIcon name="videocam" size={iconSize.sm} color={colors.fg2} />}
      {line !== '' && (
        <VeskText meet={!isVideo} s={fontSize.sm} c={colors.fg2} extraStyle={{ flexShrink: 1 }}>
          {line}
        </VeskText>
      )}
    </View>
  );
}

function LessonItemView({
  thisLesson,
  index,
  setSheetLesson,
  setHistoryLesson,
  setBookmarkLesson,
  inSearch,
}: LessonItemProps) {
  const colors = useVeskColors();
  const meet = useMeetLanguage();
  const { t } = useAppLanguage();
  const { dateLocale } = useLocale();
  // The whole list is selected and narrowed in `useMemo` below; a filter inside the selector would
  // build a new array on every store change and rerender the row each time.
  const allCompletions = useAppSelector((state) => state.completions);
  const allBookmarks = useAppSelector((state) => state.bookmarks);
  const { isDownloading, isDownloaded } = useLessonDownloads(thisLesson);
  const { lessonId } = thisLesson;

  // Takes the lesson and not just its id, since completions count per meet language: three in
  // `eng` and one in `arz` give 3 on an `eng` row.
  const completions = useMemo(
    () => getLessonCompletions(allCompletions, thisLesson),
    [allCompletions, thisLesson],
  );
  const bookmarks = useMemo(
    () => getLessonBookmarks(allBookmarks, lessonId, meet.languageId),
    [allBookmarks, lessonId, meet.languageId],
  );
  // The minutes are formatted by a callback, which keeps the interface's date locale out of the
  // rules; `dateLocale` must stay among the dependencies, or durations would keep the old
  // language.
  const parts = useMemo(
    () =>
      getDetailParts(thisLesson, t.trailer, (minutes) =>
        formatDuration({ minutes }, { locale: dateLocale }),
      ),
    [thisLesson, t.trailer, dateLocale],
  );

  const met = completions.length > 0;
  // Either kind opens the whole badge line. The bookmark area then stands even with no bookmark,
  // and its minimum size leaves something to press for adding the first one.
  const showBadges = !inSearch && (met || bookmarks.length > 0);
  const label = fillLessonLabel(t.a11y_lesson_label, thisLesson);

  // Passes ids and not the lesson object, together with the current meet language.
  const open = () =>
    router.push({
      pathname: '/lesson',
      params: { 'lesson-id': lessonId, 'meet-language': meet.languageId },
    });

  // The actions button is a sibling of the pressable row and not its child, so pressing it does
  // not open the lesson as well.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: sp.md,
        gap: sp.sm,
      }}
    >
      <VeskPressable
        name={`lesson-item-${thisLesson.meetLanguageId}.${lessonId}`}
        onPress={open}
        accessibilityLabel={label}
        accessibilityHint={t.a11y_lesson_hint}
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          gap: sp.sm,
          paddingVertical: sp.md,
          paddingRight: sp.sm,
          borderRadius: borderRadius.md,
        }}
      >
        {index !== undefined ? (
          <View style={{ width: NUMBER_WIDTH }}>
            <VeskText
              meet
              center
              s={fontSize.sm}
              c={colors.fg2}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {numerals(String(getRowNumber(index, thisLesson.setId)), meet.script)}
            </VeskText>
          </View>
        ) : (
          <View style={{ width: sp.xs }} />
        )}
        <View style={{ flex: 1, gap: sp.xs }}>
          {showBadges && (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: sp.sm }}>
              {met && (
                <VeskPressable
                  name={`lesson-completions-${lessonId}`}
                  onPress={setHistoryLesson && (() => setHistoryLesson(thisLesson))}
                  disabled={!setHistoryLesson}
                  backgroundColor={colors.accent}
                  borderRadius={borderRadius.fu}
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    gap: sp.xs,
                    paddingHorizontal: sp.sm,
                    paddingVertical: sp.xs,
                    borderRadius: borderRadius.fu,
                  }}
                >
                  <VeskIcon name="checkmark" size={iconSize.sm} color={colors.textOnColor} />
                  <VeskText bold s={fontSize.sm} c={colors.textOnColor}>
                    {numerals(String(completions.length), meet.script)}
                  </VeskText>
                </VeskPressable>
              )}
              <VeskPressable
                name={`add-bookmark-lesson-item-${lessonId}`}
                onPress={setBookmarkLesson && (() => setBookmarkLesson(thisLesson))}
                disabled={!setBookmarkLesson}
                style={{ flexDirection: 'row', minWidth: iconSize.lg, minHeight: iconSize.lg }}
              >
                {bookmarks.map((bookmark) => (
                  <VeskIcon
                    key={bookmark.icon}
                    name={bookmark.icon}
                    size={iconSize.lg}
                    color={colors[bookmark.icon]}
                  />
                ))}
              </VeskPressable>
            </View>
          )}
          {inSearch && <Pill>{t.lesson}</Pill>}
          <VeskText
            meet
            bold
            c={met && !inSearch ? colors.fg2 : colors.fg1}
            accessibilityLanguage={meet.textTags.sets}
          >
            {thisLesson.lessonTitle ?? ''}
          </VeskText>
          {isDownloading ? (
            <LessonItemDownloadStatus />
          ) : (
            parts.length > 0 && <DetailLine parts={parts} isVideo={thisLesson.type === 'video'} />
          )}
        </View>
        {inSearch && <VeskIcon name="arrow-forward" size={iconSize.md} color={colors.fg2} />}
      </VeskPressable>
      {setSheetLesson && (
        <VeskPressable
          name={`lesson-actions-${lessonId}`}
          onPress={() => setSheetLesson(thisLesson)}
          accessibilityLabel={t.a11y_lesson_actions_label}
          accessibilityHint={fillLessonLabel(t.a11y_lesson_actions_hint, thisLesson)}
          style={{ flexDirection: 'row', alignItems: 'center', gap: sp.xs, padding: sp.sm }}
        >
          {isDownloaded && (
            <VeskIcon name="download-outline" size={iconSize.md} color={colors.fg2} />
          )}
          <VeskIcon name="ellipsis-horizontal" size={iconSize.md} color={colors.fg2} />
        </VeskPressable>
      )}
    </View>
  );
}

/** One lesson in the set screen's list, or in its search form among the results. */
export const LessonItem = memo(LessonItemView);
