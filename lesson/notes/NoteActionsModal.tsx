/*
 * Shows a sheet for the one note its parent has chosen, with that note's date, lesson title and
 * text above two actions. The parent holds the chosen note: a set value opens the sheet, and
 * handing back undefined closes it. Deleting removes the note from the store and closes the sheet,
 * while sharing leaves the chosen note as it is.
 */
import { iconSize } from '@/core/config/constants';
import { useVeskAnalytics } from '@/core/telemetry/analytics';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { shareTextWithNotice } from '@/core/frame/shareNotice';
import { OptionsModalButton } from '@/kit/OptionsModalButton';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskModal } from '@/kit/VeskModal';
import { useAppDispatch } from '@/store/hooks';
import { deleteNote, type Note } from '@/store/notes';

import { useShareRecorder } from '../actions/useShareRecorder';

import { formatNoteDate } from './noteRules';
import { useNoteLessons } from './useNoteLessons';

export interface NoteActionsModalProps {
  /**
   * Undefined means that no sheet is open.
   */
  sheetNote?: Note;
  setSheetNote: (note?: Note) => void;
}

/** The sheet of one note: share it with the group, or delete it. */
export function NoteActionsModal({ sheetNote, setSheetNote }: NoteActionsModalProps) {
  const { t, languageId: appLanguageId } = useAppLanguage();
  const meet = useMeetLanguage();
  const dispatch = useAppDispatch();
  const logRemoteEvent = useVeskAnalytics();
  const { logShare } = useShareRecorder();
  // A hook has to run on every render, so a closed sheet passes an empty list instead of skipping
  // the call.
  const lessons = useNoteLessons(sheetNote ? [sheetNote] : []);
  // Undefined also when the note's lesson can't be found; the sheet then opens without its header
  // but keeps both buttons.
  const lesson = sheetNote ? lessons[sheetNote.sessionId] : undefined;
  const close = () => setSheetNote(undefined);
  const id = sheetNote?.sessionId ?? '';

  // Recording the share and sharing run side by side, each with its own catch, so a failed record
  // doesn't hold back the share.
  const share = () => {
    if (!sheetNote) return;
    logShare('note').catch((error) => log.error('Error logging share event:', error));
    shareTextWithNotice(sheetNote.content, dispatch).catch((error) =>
      log.error('Error sharing note:', error),
    );
  };
  // The note is gone and the sheet closed before the event is sent, so a failure there is only
  // logged and undoes nothing. The event carries no payload, so neither the text nor the visit id
  // goes with it.
  const remove = () => {
    if (!sheetNote) return;
    dispatch(deleteNote(sheetNote.sessionId));
    close();
    logRemoteEvent({ name: 'DeleteNote', payload: null }).catch((error) =>
      log.error('Error logging note deletion:', error),
    );
  };

  // The date is written in the interface language, while title and text are marked with the note's
  // own language, which can differ from both the interface and the meet language.
  return (
    <VeskModal
      isVisible={!!sheetNote}
      hideModal={close}
      closeButton={{
        name: 'close-note-actions-modal',
        variant: 'plain',
        icon: 'close',
        children: t.close,
      }}
      header={
        sheetNote && lesson
          ? {
              subheading: formatNoteDate(sheetNote.createdAt, appLanguageId),
              children: lesson.lessonTitle,
              body: sheetNote.content,
              iconProps: { name: lesson.icon, rounded: true },
              iconInRow: true,
              overrideLanguages: {
                subheading: appLanguageId,
                header: sheetNote.languageId,
                body: sheetNote.languageId,
              },
              // The title comes from the meet language's set texts.
              accessibilityLanguages: { header: meet.textTags.sets },
            }
          : undefined
      }
    >
      <OptionsModalButton
        name={`share-note-${id}`}
        leftComponent={<VeskIcon name="share-outline" size={iconSize.md} />}
        onPress={share}
      >
        {t.share_with_group}
      </OptionsModalButton>
      <OptionsModalButton
        name={`delete-note-${id}`}
        leftComponent={<VeskIcon name="trash-outline" size={iconSize.md} />}
        onPress={remove}
      >
        {t.note_delete}
      </OptionsModalButton>
    </VeskModal>
  );
}
