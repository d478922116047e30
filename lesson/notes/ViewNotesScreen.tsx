/*
 * Lists the stored notes that match the route's filter as cards, each with a button that opens the
 * actions sheet. Notes flow from the store through filterNotes, then through the lesson lookup,
 * and those without a lesson are dropped before drawing. The screen holds the note whose sheet is
 * open and shares that state with NoteActionsModal. A deletion there changes the store, which
 * draws this list anew.
 */
import { Stack } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSize, sp } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { useLayoutIsRtl } from '@/kit/direction';
import { CenteredScrollView, right } from '@/kit/layout';
import { VeskCard } from '@/kit/VeskCard';
import { VeskHeader } from '@/kit/VeskHeader';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskScreenHeader } from '@/kit/VeskScreenHeader';
import { useVeskColors } from '@/kit/useVeskColors';
import { useAppSelector } from '@/store/hooks';
import type { Note } from '@/store/notes';

import { NoteActionsModal } from './NoteActionsModal';
import { filterNotes, formatNoteDate, type NotesFilter } from './noteRules';
import { useNoteLessons } from './useNoteLessons';

/** The notes of a language, of a lesson, or all of them, newest first. */
export function ViewNotesScreen(filter: NotesFilter) {
  const { t, languageId: appLanguageId } = useAppLanguage();
  const meet = useMeetLanguage();
  const colors = useVeskColors();
  const insets = useSafeAreaInsets();
  const isRtl = useLayoutIsRtl();
  const notes = useAppSelector((state) => state.notes);
  // Undefined while no sheet is open; a card's button sets it and the sheet clears it.
  const [sheetNote, setSheetNote] = useState<Note>();
  // Taken out of the props so that the memo below can depend on the two strings; the props object
  // itself is new whenever the parent renders.
  const { languageId, lessonId } = filter;
  // filterNotes builds a new sorted array on each call, so the memo keeps the same array until an
  // input changes. The meet language matters only when a lesson is given without a language: with
  // meet language 'eng', lesson '01.001.001' lists its English notes and leaves out its French
  // ones.
  const listed = useMemo(
    () => filterNotes(notes, { languageId, lessonId }, meet.languageId),
    [notes, languageId, lessonId, meet.languageId],
  );
  // Keyed by visit id, with no entry that can be used for a note whose lesson is not found.
  const lessons = useNoteLessons(listed);
  // Such a note stays in the store and is only left out here. The empty heading below tests this
  // list rather than listed, so it also appears when notes match but none of their lessons exist.
  const drawn = listed.filter((note) => lessons[note.sessionId]);

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg2 }}>
      <Stack.Screen
        options={{
          header: (props) => <VeskScreenHeader {...props}>{t.notes_view}</VeskScreenHeader>,
        }}
      />
      {drawn.length === 0 ? (
        <CenteredScrollView>
          <VeskHeader center iconProps={{ name: 'notebook-outline' }} body={t.no_notes ?? ''} />
        </CenteredScrollView>
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingVertical: sp.xl, gap: sp.md }}
        >
          {drawn.map((note) => {
            // The assertion holds because drawn kept only notes with an entry in this same lessons
            // object; mapping over listed instead would break on the next property read.
            const lesson = lessons[note.sessionId]!;
            return (
              <View key={note.sessionId}>
                <VeskCard
                  name={`note-item-${note.sessionId}`}
                  style={{ alignItems: 'stretch' }}
                  subheading={formatNoteDate(note.createdAt, appLanguageId)}
                  body={note.content}
                  iconProps={{ name: lesson.icon, rounded: true }}
                  iconInRow
                  overrideLanguages={{
                    subheading: appLanguageId,
                    header: note.languageId,
                    body: note.languageId,
                  }}
                  accessibilityLanguages={{ header: meet.textTags.sets }}
                  // Room for the actions button, which stands beside the card's heading rather
                  // than inside the card: the card takes no press, and a button within it would
                  // read as disabled too.
                  rightComponent={<View style={{ width: iconSize.md }} />}
                >
                  {lesson.lessonTitle}
                </VeskCard>
                <VeskPressable
                  name={`open-note-actions-${note.sessionId}`}
                  hitSlop={sp.md}
                  onPress={() => setSheetNote(note)}
                  style={{
                    position: 'absolute',
                    top: sp.lg,
                    ...right(insets.right + sp.xl + sp.lg, isRtl),
                  }}
                >
                  <VeskIcon name="ellipsis-horizontal" size={iconSize.md} />
                </VeskPressable>
              </View>
            );
          })}
        </ScrollView>
      )}
      <NoteActionsModal sheetNote={sheetNote} setSheetNote={setSheetNote} />
    </View>
  );
}
