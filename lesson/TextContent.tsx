/*
 * Draws one lesson section as a pressable row and, below it, the pills that rowPills grants for
 * its place in the lesson. The title section returns early with just the lesson icon. For other
 * sections the chapter chooses between Bible verses, a numbered question and plain text, and also
 * the language tag. Taps and the listen-again pill share moveTo, which reaches the player only
 * when it is ready. Note state comes from the store by session, so pills change as soon as a note
 * is saved.
 */
import { useRouter } from 'expo-router';
import { useContext } from 'react';
import { View } from 'react-native';

import { BibleText } from '@/bible/BibleText';
import type { LogRemoteEvent } from '@/store/analyticsEvent';
import { cloneConfig } from '@/ground/config';
import { borderRadius, fontSize, iconSize, sp } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { shareTextWithNotice } from '@/core/frame/shareNotice';
import { lightHaptic } from '@/kit/haptics';
import { PillButton } from '@/kit/PillButton';
import { HeightContext, WidthContext } from '@/kit/rootSize';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';
import { storeLinksText } from '@/languages/more/moreRules';
import { Chapter, type LessonInfo, type LessonSection } from '@/shared/lessonInfo';
import { numerals } from '@/shared/numerals';
import type { SectionTimings } from '@/shared/sectionTimings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { logShareEventWithAnalytics } from '@/store/shareLog';

import { isPlayerReady, seekLessonPlayer, type LessonPlayer } from './lessonPlayer';
import {
  firstPassageStart,
  isInterfaceHeader,
  isTitleRow,
  nextSectionHasHeader,
  readSpecialThanks,
  rowLabel,
  rowPills,
  sectionAccessibilityLabel,
  sectionStart,
  titleIconSize,
  type PillKind,
} from './textContentRules';
import { versesOf, type LessonScripture } from './useLessonScripture';

export interface TextContentProps {
  /**
   * Its id finds the start time, its chapter the layout, and its indexWithinChapter the question
   * number or the verses.
   */
  thisSection: LessonSection;
  thisLesson: LessonInfo;
  /** The section being played; only the number circle shows it. */
  isActive: boolean;
  logRemoteEvent: LogRemoteEvent;
  /** Without a player the row takes no tap and offers no listen-again pill. */
  player?: LessonPlayer;
  /**
   * Passed on as it is, even when undefined, to the helpers that work out where a tap or the
   * listen-again pill should seek.
   */
  sectionTimings?: SectionTimings;
  /**
   * Ties the row to one visit's note. When it is absent no note matches, and the note screen is
   * opened with an empty session id.
   */
  sessionId?: string;
  scripture?: LessonScripture;
  showSpecialThanksModal?: () => void;
  showShareStoryModal?: () => void;
}

/**
 * One width serves three places: the number circle, the empty space before an unnumbered text, and
 * the indent of the pills. They must stay equal for texts and pills to line up under each other.
 */
const CIRCLE = iconSize.xl;

/**
 * The number is turned into the numerals of the meet language's script and shrinks to stay on one
 * line, as the circle has a fixed size.
 */
function NumberCircle({ number, isActive }: { number: number; isActive: boolean }) {
  const colors = useVeskColors();
  const getShadow = useShadow();
  const { script } = useMeetLanguage();
  return (
    <View
      style={[
        getShadow('down', isActive),
        {
          width: CIRCLE,
          height: CIRCLE,
          padding: sp.xs,
          borderRadius: borderRadius.fu,
          borderWidth: 1,
          borderColor: colors.border,
          backgroundColor: isActive ? colors.accent : colors.bg1,
          alignItems: 'center',
          justifyContent: 'center',
        },
      ]}
    >
      <VeskText
        meet
        bold
        center
        s={fontSize.sm}
        c={isActive ? colors.textOnColor : colors.fg1}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {numerals(String(number), script)}
      </VeskText>
    </View>
  );
}

/** One section of a lesson as a row of the players' lists, with its pills under it. */
export function TextContent({
  thisSection,
  thisLesson,
  isActive,
  logRemoteEvent,
  player,
  sectionTimings,
  sessionId,
  scripture,
  showSpecialThanksModal,
  showShareStoryModal,
}: TextContentProps) {
  // Every hook runs before the early return for the title row below. Moving one under that return
  // would change the hook order between renders, which React forbids.
  const width = useContext(WidthContext);
  const height = useContext(HeightContext);
  const { t } = useAppLanguage();
  const meet = useMeetLanguage();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const notes = useAppSelector((state) => state.notes);
  // The undefined check comes first so that a row without a session can't match a note that has no
  // session id either. With several notes for one session, the first in the list wins.
  const visitNote =
    sessionId === undefined ? undefined : notes.find((note) => note.sessionId === sessionId);

  if (isTitleRow(thisSection)) {
    return (
      <View style={{ width: '100%', alignItems: 'center', marginBottom: sp.xl }}>
        <VeskIcon name={thisLesson.icon} rounded size={titleIconSize(width, height)} />
      </View>
    );
  }

  const { chapter, header } = thisSection;
  const label = rowLabel(thisLesson, thisSection);
  // When a header follows, the row takes the larger bottom margin and half of sp.xl as bottom
  // padding, which sets the next group apart.
  const beforeHeader = nextSectionHasHeader(thisLesson, thisSection);
  const isPassage = chapter === Chapter.STORY;
  // These two chapters get a number circle. A passage has no space in front, and the remaining
  // chapters get an empty space of the circle's width.
  const isQuestion = chapter === Chapter.FELLOWSHIP || chapter === Chapter.APPLICATION;
  // Each table may show another language's texts (English, a bridge): the screen reader hears that one.
  const textTag = isQuestion
    ? meet.textTags.questions
    : chapter === Chapter.INTRODUCTION
      ? meet.textTags.introductions
      : undefined;
  // Readiness at render time decides whether the row has a tap handler at all. moveTo asks again
  // when pressed, because the player's state can change without a new render.
  const ready = isPlayerReady(player);
  const suffix = `${thisLesson.meetLanguageId}.${thisLesson.lessonId}`;

  const moveTo = (seconds: number) => {
    if (!player || !isPlayerReady(player)) return;
    seekLessonPlayer(player, seconds);
  };

  // The thanks are judged by the same reader that the modal uses, so the pill and the modal agree
  // on whether there is anything to show. visitHasNote concerns this session alone, while anyNote
  // counts notes of every session.
  const pills = rowPills({
    section: thisSection,
    thisLesson,
    hasPlayer: !!player,
    hasSpecialThanks: readSpecialThanks(meet.specialThanks) !== undefined,
    visitHasNote: !!visitNote,
    anyNote: notes.length > 0,
  });

  // Callers don't wait for this. The rejection is handled here, so a lost event neither blocks
  // navigation nor surfaces as an unhandled rejection.
  const logEvent = (name: string) =>
    logRemoteEvent({ name, payload: null }).catch((error) =>
      log.error(`Error logging ${name}:`, error),
    );

  // The event is awaited before the share sheet opens, so the sheet appears only once logging has
  // succeeded or failed. The share has its own catch, which keeps the two failures apart in the
  // log.
  const shareApp = async () => {
    try {
      await logShareEventWithAnalytics({
        content: 'app',
        logRemoteEvent,
        dispatch,
        lessonId: thisLesson.lessonId,
      });
    } catch (error) {
      // A lost event must not keep the user from sharing.
      log.error('Error logging the app share:', error);
    }
    shareTextWithNotice(storeLinksText(cloneConfig), dispatch).catch((error) =>
      log.error('Error sharing the app:', error),
    );
  };

  // Unlike shareApp, this doesn't wait for the event: logging and sharing start together and fail
  // separately. The guard also lets the content be read without a further check.
  const shareNote = () => {
    if (!visitNote) return;
    logShareEventWithAnalytics({ content: 'note', logRemoteEvent, dispatch }).catch((error) =>
      log.error('Error logging the note share:', error),
    );
    shareTextWithNotice(visitNote.content, dispatch).catch((error) =>
      log.error('Error sharing the note:', error),
    );
  };

  // The kind doubles as the React key, so rowPills must not return the same kind twice for a row.
  // The suffix adds language and lesson to the name, as in make-note-eng.01.001.001.
  const pill = (kind: PillKind) => {
    switch (kind) {
      case 'special-thanks':
        return (
          <PillButton
            key={kind}
            name={`special-thanks-${suffix}`}
            leftIcon="love"
            onPress={showSpecialThanksModal}
          >
            {t.special_thanks}
          </PillButton>
        );
      // The pill can be visible while the player is still loading; moveTo then returns without
      // seeking.
      case 'listen-to-story-again':
        return (
          <PillButton
            key={kind}
            name={`listen-to-story-again-${suffix}`}
            leftIcon="seek-back"
            onPress={() => moveTo(firstPassageStart(thisLesson, sectionTimings))}
          >
            {t.listen_to_story_again}
          </PillButton>
        );
      case 'share-app':
        return (
          <PillButton
            key={kind}
            name={`share-app-${suffix}`}
            leftIcon="share-outline"
            onPress={() => void shareApp()}
          >
            {t.share_app}
          </PillButton>
        );
      case 'make-note':
        return (
          <PillButton
            key={kind}
            name={`make-note-${suffix}`}
            leftIcon={visitNote ? 'notebook-edit-outline' : 'notebook-add-outline'}
            onPress={() => {
              // Navigation comes first and the event after it. The event name uses the note as it
              // was at the last render before the press, so a first note is logged as MakeNote
              // even though one may be written on the next screen.
              router.push({
                pathname: '/make-note',
                params: { 'session-id': sessionId ?? '', 'lesson-id': thisLesson.lessonId },
              });
              logEvent(visitNote ? 'EditNote' : 'MakeNote');
            }}
          >
            {visitNote ? t.note_edit : t.note_add}
          </PillButton>
        );
      case 'share-note':
        return (
          <PillButton
            key={kind}
            name={`share-note-${suffix}`}
            leftIcon="share-outline"
            onPress={shareNote}
          >
            {t.share_with_group}
          </PillButton>
        );
      case 'view-notes':
        return (
          <PillButton
            key={kind}
            name={`view-notes-${suffix}`}
            leftIcon="notebook-outline"
            onPress={() => {
              // The list is opened by the lesson's language, not by session, so notes from other
              // visits can be reached from here.
              router.push({
                pathname: '/view-notes',
                params: { 'language-id': thisLesson.meetLanguageId },
              });
              logEvent('ViewNotes');
            }}
          >
            {t.notes_view}
          </PillButton>
        );
    }
  };

  // The row is disabled only when there is no player. With one that is still loading, it stays
  // enabled without a tap handler, so a long press on a passage keeps working. The pills sit
  // outside the pressable, so their presses are not the row's. They start at the text's edge:
  // indented by the circle and the gap, or at 0 for a passage, which has neither.
  return (
    <View style={{ marginBottom: beforeHeader ? sp.xl : sp.sm }}>
      <VeskPressable
        name={label}
        disabled={!player}
        onPress={ready ? () => moveTo(sectionStart(sectionTimings, thisSection.id)) : undefined}
        onLongPress={
          isPassage
            ? () => {
                lightHaptic();
                showShareStoryModal?.();
              }
            : undefined
        }
        accessibilityLabel={sectionAccessibilityLabel(
          thisSection,
          t,
          meet.t.introductions.introduction,
        )}
        accessibilityHint={t.a11y_lesson_text_hint}
        borderRadius={borderRadius.md}
        style={{ paddingTop: sp.sm, paddingBottom: beforeHeader ? sp.xl / 2 : sp.sm }}
      >
        {header !== null && header !== '' && (
          <VeskText
            accessibilityRole="header"
            meet={!isInterfaceHeader(header, t)}
            accessibilityLanguage={chapter === Chapter.INTRODUCTION ? textTag : undefined}
            s={fontSize.lg}
            bold
            center
            extraStyle={{ textTransform: 'capitalize', marginBottom: sp.md }}
          >
            {header}
          </VeskText>
        )}
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: sp.sm }}>
          {isQuestion && (
            <NumberCircle number={thisSection.indexWithinChapter + 1} isActive={isActive} />
          )}
          {!isQuestion && !isPassage && <View style={{ width: CIRCLE }} />}
          {isPassage ? (
            <View style={{ flex: 1 }}>
              {/* The row takes the long press: verses that took it too would swallow its taps. */}
              <BibleText
                bible={meet.bible}
                verses={versesOf(scripture, thisSection.indexWithinChapter)}
              />
            </View>
          ) : (
            <VeskText meet accessibilityLanguage={textTag} s={fontSize.md} fill>
              {thisSection.text ?? ''}
            </VeskText>
          )}
        </View>
      </VeskPressable>
      {pills.length > 0 && (
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            alignItems: 'flex-start',
            gap: sp.sm,
            marginStart: isPassage ? 0 : CIRCLE + sp.sm,
            marginEnd: sp.md,
          }}
        >
          {pills.map(pill)}
        </View>
      )}
    </View>
  );
}
