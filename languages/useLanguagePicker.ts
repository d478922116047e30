/*
 * Turns presses in a language or translation picker into store updates and navigation. Depending
 * on the picker type and the stored favourites, a press either marks a pending choice, which
 * `onConfirm` applies later, or applies the row at once. Both applying paths end in a short
 * delayed leave. The handlers take changing values from a ref that is refreshed after each commit,
 * so their identities hold while the choice moves.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBibleDatabase } from '@/core/frame/bibleDatabase';

import { deleteBibleTranslation } from '@/bible/chapterStore';
import { ENGAGEMENT_SCORES } from '@/core/config/constants';
import { setTranslation } from '@/store/bible';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addMeetFavorite,
  removeMeetFavorite,
  setAppInterfaceLanguage,
  setMeetLanguage,
} from '@/store/languages';
import { checkBibles } from '@/store/refresh';
import { addEngagementScore } from '@/store/user';
import { deleteLanguage } from '@/lesson/storage/storageFiles';

import type { LanguageOption, PickerType } from './languageOptions';
import { marksPendingChoice } from './pickerRows';

/** The pause after an applying press, so the user sees the new choice before the picker goes. */
export const LEAVE_DELAY_MS = 200;

export interface LanguagePickerActions {
  pending: string | undefined;
  onLaunchedItemPress: (row: LanguageOption) => void;
  onConfirm: () => void;
  deleteOption: (row: LanguageOption) => void;
  onInProgressLanguagePress: (row: LanguageOption) => void;
}

/** The picker's press handlers and its pending choice. */
export function useLanguagePicker(
  type: PickerType | undefined,
  selected: string | undefined,
  favorites: readonly string[] | undefined,
): LanguagePickerActions {
  const router = useRouter();
  const db = useBibleDatabase();
  const dispatch = useAppDispatch();
  const meetFavorites = useAppSelector((state) => state.languages.meetFavorites);
  const hasOnboarded = useAppSelector((state) => state.languageInstallation.hasOnboarded);
  // `selected` only seeds the state: a later change of that argument does not move the pending
  // choice.
  const [pending, setPending] = useState(selected);

  const leaveTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a waiting leave on unmount, so a picker closed in another way does not navigate a
  // second time.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);
  const leave = useCallback(() => {
    // A second press within the delay restarts the wait, so two quick presses lead to one
    // navigation and not two.
    clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => {
      if (router.canGoBack()) router.back();
      else router.replace('/');
    }, LEAVE_DELAY_MS);
  }, [router]);

  // Handlers read the latest values through a ref, so the rows they are handed to stay memoised.
  const latest = useRef({ type, favorites, pending, meetFavorites, hasOnboarded });
  // Has no dependency list on purpose of freshness: it runs after every commit, before the user
  // can press anything in the new frame.
  useLayoutEffect(() => {
    latest.current = { type, favorites, pending, meetFavorites, hasOnboarded };
  });

  const onLaunchedItemPress = useCallback(
    (row: LanguageOption) => {
      const { type: kind, favorites: stored } = latest.current;
      if (!kind) return;
      // Marking changes neither the store nor the screen shown; the row takes effect only through
      // `onConfirm`.
      if (marksPendingChoice(kind, stored, row.id)) {
        setPending(row.id);
        return;
      }
      // A secondary language joins the end of the favourites and a primary one the start. The last
      // branch treats any type not named before it as a translation choice.
      if (kind === 'secondary-meet') dispatch(addMeetFavorite({ language: row.id, addTo: 'end' }));
      else if (kind === 'primary-meet')
        dispatch(addMeetFavorite({ language: row.id, addTo: 'start' }));
      else if (kind === 'app-interface') dispatch(setAppInterfaceLanguage(row.id));
      else if (kind === 'meet') dispatch(setMeetLanguage(row.id));
      else dispatch(setTranslation(row.id));
      leave();
    },
    [dispatch, leave],
  );

  const onConfirm = useCallback(() => {
    const {
      type: kind,
      pending: choice,
      meetFavorites: before,
      hasOnboarded: onboarded,
    } = latest.current;
    // With nothing chosen the press does nothing, and the picker stays open.
    if (!choice) return;
    if (kind === 'bible') dispatch(setTranslation(choice));
    else if (kind === 'meet') {
      // `before` is the list from the last commit, so the dispatch below cannot affect the test.
      // With favourites ['eng'], confirming 'fra' after onboarding adds the score, while
      // confirming 'eng' adds none.
      const isNew = !before.includes(choice);
      dispatch(setMeetLanguage(choice));
      if (onboarded && isNew) {
        dispatch(addEngagementScore(ENGAGEMENT_SCORES.addedLanguagePostOnboarding));
      }
    }
    leave();
  }, [dispatch, leave]);

  const deleteOption = useCallback(
    (row: LanguageOption) => {
      // For a translation, `checkBibles` is dispatched only once the deletion has finished,
      // because it makes `useDownloadedBibles` read the table again; sooner, that read could still
      // find the old chapters.
      if (row.type === 'bible') {
        // The chapter store logs a failed deletion; the row then stays a favourite.
        deleteBibleTranslation(db, row.id)
          .then(() => dispatch(checkBibles()))
          .catch(() => {});
        return;
      }
      // The favourite leaves the store straight away, without waiting for the file deletion
      // started next.
      dispatch(removeMeetFavorite(row.id));
      void deleteLanguage(row.id);
    },
    [db, dispatch],
  );

  const onInProgressLanguagePress = useCallback(
    (row: LanguageOption) => {
      router.push({ pathname: '/give-to-language', params: { 'language-id': row.id } });
    },
    [router],
  );

  return { pending, onLaunchedItemPress, onConfirm, deleteOption, onInProgressLanguagePress };
}
