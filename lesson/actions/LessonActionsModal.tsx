/*
 * Shows a modal sheet of actions for one lesson and stays visible as long as the parent passes
 * that lesson. The lesson, the current path, the scripture, the access code and the note count go
 * into `getLessonActionRows`, which returns row kinds in display order; `row` then turns a kind
 * into its button. The open state belongs to the parent, so closing means calling its setter
 * without a lesson. Sharing rows leave the sheet open here, while marking complete, bookmarks and
 * notes also close it.
 */
import { router, usePathname } from 'expo-router';
import { View } from 'react-native';

import { cloneConfig } from '@/ground/config';
import { iconSize } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { settings } from '@/ground/settings';
import { useShareText } from '@/core/frame/shareNotice';
import { HView } from '@/kit/layout';
import { OptionsModalButton } from '@/kit/OptionsModalButton';
import { VeskIcon, type IconName } from '@/kit/VeskIcon';
import { VeskModal } from '@/kit/VeskModal';
import { useVeskColors } from '@/kit/useVeskColors';
import type { LessonInfo } from '@/shared/lessonInfo';
import { addCompletion } from '@/store/completions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { DownloadLessonButton } from '../DownloadLessonButton';
import { ShareLessonTextButton } from '../pdf/ShareLessonTextButton';
import { useLessonScripture } from '../useLessonScripture';

import {
  getLessonActionRows,
  lessonBookmarks,
  lessonNotes,
  viewNotesTitle,
  type LessonActionRow,
} from './lessonActionRows';
import { lessonSheetHeader } from './lessonSheetHeader';
import { shareLessonLink, sharePasscode, unlockCodeMessage } from './lessonShares';
import { ShareLessonMediaButton } from './ShareLessonMediaButton';
import { useShareRecorder } from './useShareRecorder';

export interface LessonActionsModalProps {
  /**
   * Undefined means that the sheet is closed.
   */
  sheetLesson?: LessonInfo;
  /** Called with no lesson to close the sheet. */
  setSheetLesson: (lesson?: LessonInfo) => void;
  /** The set screen's bookmarks sheet. */
  setBookmarkLesson?: (lesson: LessonInfo) => void;
}

/** The sheet of actions on one lesson; on the set screen it also manages it. */
export function LessonActionsModal({
  sheetLesson,
  setSheetLesson,
  setBookmarkLesson,
}: LessonActionsModalProps) {
  const { t } = useAppLanguage();
  const meet = useMeetLanguage();
  const pathname = usePathname();
  // Hooks must run on every render, so this one is also called while the sheet is closed and has
  // no lesson.
  const scripture = useLessonScripture(sheetLesson);
  const notes = useAppSelector((state) => state.notes);
  const bookmarks = useAppSelector((state) => state.bookmarks);
  const location = useAppSelector((state) => state.user.location);
  const dispatch = useAppDispatch();
  const colors = useVeskColors();
  const { logShare, optIn } = useShareRecorder();
  const shareText = useShareText();
  const close = () => setSheetLesson(undefined);

  const lesson = sheetLesson;
  // The empty fallback serves the closed sheet only: no rows are built then, so it does not end up
  // in a button name.
  const id = lesson?.lessonId ?? '';
  // Notes and bookmarks are both narrowed to this lesson and the meet language. With two `eng`
  // notes and one `fra` note, an English meeting counts 2.
  const noteCount = lesson ? lessonNotes(notes, id, meet.languageId).length : 0;
  const badges = lesson ? lessonBookmarks(bookmarks, id, meet.languageId) : [];
  // Undefined when the code setting is not usable. The same value decides whether the passcode row
  // is offered and supplies the text it shares, so the two cannot disagree.
  const passcodeMessage = unlockCodeMessage(
    t.sharing_messages_unlock_code,
    settings.courseAccessCode,
  );
  // The order of this list is the order on screen. The bookmarks row depends on the parent having
  // passed a handler, which is why that prop is optional.
  const rows: LessonActionRow[] = lesson
    ? getLessonActionRows({
        lesson,
        pathname,
        scripture,
        isClone: !!cloneConfig,
        hasAccessCode: passcodeMessage !== undefined,
        canOpenBookmarks: !!setBookmarkLesson,
        noteCount,
      })
    : [];
  const icon = (name: IconName) => <VeskIcon name={name} size={iconSize.md} />;

  // Records a completion for the current meet language with the present time in milliseconds, then
  // closes the sheet. Without a stored location the three place fields are undefined. `manual:
  // true` sets the entry apart as one marked by hand.
  const markComplete = () => {
    if (!lesson) return;
    dispatch(
      addCompletion({
        meetLanguageId: meet.languageId,
        lessonId: id,
        time: Date.now(),
        country: location?.country,
        region: location?.region,
        city: location?.city,
        manual: true,
      }),
    );
    close();
  };

  // The kind doubles as the React key, which works as long as `getLessonActionRows` names no kind
  // twice. A new kind needs its own case here, since there is no default button.
  const row = (kind: LessonActionRow) => {
    if (!lesson) return null;
    switch (kind) {
      case 'shareMedia':
        return <ShareLessonMediaButton key={kind} lessonInfo={lesson} />;
      case 'sharePasscode':
        return (
          <OptionsModalButton
            key={kind}
            name={`share-passcode-${id}`}
            leftComponent={icon('lock-open-outline')}
            onPress={() => {
              // The row is offered only with a message, but the type still allows undefined, so
              // the check narrows it for the call. `void` marks the promise as deliberately not
              // awaited.
              if (passcodeMessage !== undefined) {
                void sharePasscode(passcodeMessage, { logShare, shareText });
              }
            }}
          >
            {t.share_passcode}
          </OptionsModalButton>
        );
      case 'shareLessonText':
        return <ShareLessonTextButton key={kind} lessonInfo={lesson} scripture={scripture} />;
      case 'shareLessonLink':
        return (
          <OptionsModalButton
            key={kind}
            name={`share-lesson-link-${id}`}
            leftComponent={icon('open-outline')}
            onPress={() => void shareLessonLink(lesson, { logShare, shareText, optIn })}
          >
            {t.share_lesson_link}
          </OptionsModalButton>
        );
      case 'download':
        // The button receives the sheet's setter, which gives it the means to close the sheet
        // itself.
        return (
          <DownloadLessonButton key={kind} lessonInfo={lesson} setSheetLesson={setSheetLesson} />
        );
      case 'markComplete':
        return (
          <OptionsModalButton
            key={kind}
            name={`mark-complete-${id}`}
            leftComponent={icon('checkmark')}
            onPress={markComplete}
          >
            {t.mark_complete}
          </OptionsModalButton>
        );
      case 'bookmarks':
        // Badges use the icon name as key and as index into the theme colours, so a bookmark icon
        // needs a colour of the same name, and one lesson should not hold the same icon twice in a
        // language. With no badges the slot is undefined, so no empty strip is drawn under the
        // title.
        return (
          <OptionsModalButton
            key={kind}
            name={`add-bookmark-${id}`}
            leftComponent={icon('bookmark-outline')}
            bottomComponent={
              badges.length > 0 ? (
                <HView testID={`lesson-bookmarks-${id}`} style={{ gap: 0 }}>
                  {badges.map((b) => (
                    <VeskIcon
                      key={b.icon}
                      name={b.icon}
                      size={iconSize.md}
                      color={colors[b.icon]}
                    />
                  ))}
                </HView>
              ) : undefined
            }
            onPress={() => {
              // Hands the lesson to the parent's bookmarks sheet. `lesson` is fixed for this
              // render, so closing right after does not take it away.
              setBookmarkLesson?.(lesson);
              close();
            }}
          >
            {t.bookmarks}
          </OptionsModalButton>
        );
      case 'viewNotes':
        return (
          <OptionsModalButton
            key={kind}
            name={`view-notes-${id}`}
            leftComponent={icon('notebook-outline')}
            onPress={() => {
              // Closes first, so that the sheet is not left open over the notes screen. The route
              // reads its lesson from the hyphenated `lesson-id` parameter.
              close();
              router.push({ pathname: '/view-notes', params: { 'lesson-id': id } });
            }}
          >
            {viewNotesTitle(t.view_lesson_notes, noteCount)}
          </OptionsModalButton>
        );
    }
  };

  // Visibility follows from the lesson alone. The header is skipped when there is none, since it
  // is built from the lesson's own data.
  return (
    <VeskModal
      isVisible={!!lesson}
      hideModal={close}
      closeButton={{
        name: 'close-lesson-actions-modal',
        variant: 'plain',
        icon: 'close',
        children: t.close,
      }}
      header={lesson && lessonSheetHeader(lesson, meet.languageId, meet.textTags.sets)}
    >
      <View>{rows.map(row)}</View>
    </VeskModal>
  );
}
