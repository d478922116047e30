import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useVeskAnalytics } from '@/core/telemetry/analytics';
import { ENGAGEMENT_SCORES } from '@/ground/config';
import { log } from '@/ground/log';
import { useAppDispatch } from '@/store/hooks';
import { updateNote } from '@/store/notes';
import { showPopup } from '@/store/popups';
import { addEngagementScore } from '@/store/user';

import { planNoteSave, type NoteEditorStart } from './noteRules';

/**
 * Stores the latest text when the editor is left, and also when the app goes to the
 * background, so a note being typed survives the app being closed from there.
 * Returns the latest-text holder the editor writes into.
 */
export function useNoteSaving(start: NoteEditorStart) {
  const dispatch = useAppDispatch();
  const logRemoteEvent = useVeskAnalytics();
  const latest = useRef((start.storedContent ?? '').toString());
  const saved = useRef<{ content?: string; pointsAwarded: boolean }>({ pointsAwarded: false });
  // Taken as they were on first show.
  const fixed = useRef({ start, dispatch, logRemoteEvent });

  useEffect(() => {
    const save = () => {
      const { start: editor, dispatch: send, logRemoteEvent: logEvent } = fixed.current;
      const plan = planNoteSave(
        latest.current,
        editor,
        saved.current.content,
        saved.current.pointsAwarded,
      );
      if (!plan.save) {
        if (plan.reason === 'noSession') log.info('No session-id provided for note saving.');
        if (plan.reason === 'invalidLesson')
          log.warn('No valid lesson-id for note saving:', editor.lessonId);
        return;
      }
      send(updateNote(plan.note));
      send(showPopup({ name: 'noteSaved' }));
      if (plan.awardPoints) send(addEngagementScore(ENGAGEMENT_SCORES.addedNote));
      saved.current = {
        content: plan.note.content,
        pointsAwarded: saved.current.pointsAwarded || plan.awardPoints,
      };
      logEvent({ name: 'SavedNote', payload: { length: plan.length } }).catch((error) =>
        log.error('Error logging saved note:', error),
      );
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') save();
    });
    return () => {
      subscription.remove();
      save();
    };
  }, []);

  return latest;
}
