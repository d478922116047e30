/*
 * Draws a text field for one visit's note with buttons to share, close and delete. The note's
 * starting data is fixed once when the screen opens and handed to useNoteSaving, whose ref carries
 * the newest text to the save. Every edit therefore goes both to state, which draws the field and
 * buttons, and to that ref. The close button only navigates back, since storing belongs to the
 * leaving itself, and deleting has to empty the ref before it navigates.
 */
import { router, Stack } from 'expo-router';
import { useContext, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { shareTextWithNotice } from '@/core/frame/shareNotice';
import { HeaderButton } from '@/kit/HeaderButton';
import { DismissKeyboardArea, VeskTextInput } from '@/kit/inputs';
import { HeightContext, WidthContext } from '@/kit/rootSize';
import { VeskButton } from '@/kit/VeskButton';
import { VeskScreenHeader } from '@/kit/VeskScreenHeader';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';
import { getLessonInfo } from '@/shared/lessonInfo';
import { mergeTranslations } from '@/shared/translationLookup';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deleteNote } from '@/store/notes';

import { useShareRecorder } from '../actions/useShareRecorder';

import { startNoteEditor } from './noteRules';
import { useNoteSaving } from './useNoteSaving';

/**
 * Both ids may be absent: planNoteSave then answers 'noSession' without a visit id and
 * 'invalidLesson' without a lesson id, so the text is not stored.
 */
export interface MakeNoteScreenProps {
  sessionId?: string;
  lessonId?: string;
}

/** The editor of the visit's one note; it saves when it is left. */
export function MakeNoteScreen({ sessionId, lessonId }: MakeNoteScreenProps) {
  const { t } = useAppLanguage();
  const meet = useMeetLanguage();
  const app = useAppLanguage();
  const notes = useAppSelector((state) => state.notes);
  const dispatch = useAppDispatch();
  const colors = useVeskColors();
  const getShadow = useShadow();
  const insets = useSafeAreaInsets();
  // A square window counts as portrait, because the comparison is strict.
  const landscape = useContext(WidthContext) > useContext(HeightContext);
  const { logShare } = useShareRecorder();

  // The initializer runs on the first render only, so a later change of the stored notes or of the
  // language leaves start as it was. isNew in particular keeps telling whether the visit had a
  // note when the editor opened, even after a save in the background.
  const [start] = useState(() =>
    startNoteEditor(
      notes,
      { sessionId, lessonId },
      meet.languageId,
      !!getLessonInfo({ lessonId, meetLanguageInfo: meet, t: mergeTranslations(meet.t, app.t) }),
    ),
  );
  const [text, setText] = useState(start.storedContent ?? '');
  const latestTextRef = useNoteSaving(start);
  const title = start.isNew ? t.note_add : t.note_edit;
  // Looks in the live store, not in start, so a note stored while the editor is open also counts
  // and can be deleted after the field is cleared.
  const hasNote = useMemo(() => notes.some((n) => n.sessionId === sessionId), [notes, sessionId]);
  const trimmed = text.trim();
  // A ref rather than state, so a second press sees it at once, before any new render; two quick
  // presses would otherwise go back twice.
  const leaving = useRef(false);

  const onChange = (value: string) => {
    setText(value);
    latestTextRef.current = value;
  };

  const remove = () => {
    if (leaving.current) return;
    leaving.current = true;
    // Must come before going back: the save on leaving reads this ref, and an empty text is turned
    // down as 'empty'. With the typed text still in it, the deleted note would be stored again.
    latestTextRef.current = '';
    if (sessionId) dispatch(deleteNote(sessionId));
    router.back();
  };

  // Sends what is in the field now, trimmed, whether or not it is stored yet. Recording and
  // sharing start independently, so a failure of one is logged and does not stop the other.
  const share = () => {
    logShare('note').catch((error) => log.error('Error logging share event:', error));
    shareTextWithNotice(trimmed, dispatch).catch((error) =>
      log.error('Error sharing note:', error),
    );
  };

  // Placed once, below the field in portrait or in a row in landscape. The labels follow the
  // trimmed text, so a field of blanks offers Cancel and no sharing.
  const buttons = (
    <>
      <VeskButton
        name="share-note-from-make-note"
        icon="share"
        disabled={trimmed === ''}
        notFullWidth={landscape}
        onPress={share}
      >
        {t.share_with_group}
      </VeskButton>
      <VeskButton
        name="close-note-from-make-note"
        variant="outline"
        icon={trimmed ? 'save' : 'close'}
        notFullWidth={landscape}
        onPress={() => router.back()}
      >
        {trimmed ? t.save_and_close : t.cancel}
      </VeskButton>
    </>
  );
  const bar = {
    backgroundColor: colors.bg1,
    gap: sp.md,
    paddingTop: sp.md,
    paddingBottom: insets.bottom + sp.md,
    paddingLeft: insets.left + sp.xl,
    paddingRight: insets.right + sp.xl,
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg2 }}>
      <Stack.Screen
        options={{
          // Tests the raw length, not the trimmed text, so blanks alone can be deleted too, as can
          // a stored note whose field is now empty.
          header: (props) => (
            <VeskScreenHeader
              {...props}
              right={
                text.length > 0 || hasNote ? (
                  <HeaderButton
                    name="delete-note-from-make-note"
                    icon="trash-outline"
                    accessibilityLabel={t.note_delete}
                    onPress={remove}
                  />
                ) : undefined
              }
            >
              {title}
            </VeskScreenHeader>
          ),
        }}
      />
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={-insets.bottom}
        style={{ flex: 1 }}
      >
        <DismissKeyboardArea name="make-note-background" style={{ flex: 1 }}>
          <VeskTextInput
            testID="note-input"
            multiline
            autoFocus
            scrollEnabled
            value={text}
            onChangeText={onChange}
            placeholder={t.note_placeholder}
            style={[
              {
                flex: 1,
                marginTop: sp.xl,
                marginBottom: sp.xl,
                marginLeft: insets.left + sp.xl,
                marginRight: insets.right + sp.xl,
              },
              getShadow('down'),
            ]}
          />
        </DismissKeyboardArea>
        {!landscape && <View style={bar}>{buttons}</View>}
      </KeyboardAvoidingView>
      {landscape && (
        <View style={[bar, { flexDirection: 'row', justifyContent: 'center' }]}>{buttons}</View>
      )}
    </View>
  );
}
