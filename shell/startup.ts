/*
 * Does the work of an app start from a single hook: clean-up of old files, device set-up,
 * anonymous sign-in, the release note and missing defaults. One effect runs its steps once per
 * mounted frame, while the others watch the store or the path and write only when something is
 * missing or has changed. The release note goes to the caller through setNotification; the rest
 * ends up in the store or on the device. Failures of the set-up steps are logged and don't stop
 * the others.
 */
import { usePathname } from 'expo-router';
import { useEffect, useEffectEvent, useRef } from 'react';

import { leaveOutUnsetFields, onVeskAuthStateChanged, signVeskInAnonymously } from '@/core/cloud';
import { veskVersion } from '@/ground/config';
import { givingUrl } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { cacheFs, documentsFs } from '@/ground/files/fileSystem';
import { log } from '@/ground/log';
import { setPlaybackAudioMode } from '@/core/platform/audioMode';
import { getInstallReferrer, parseReferrer, unlockOrientation } from '@/core/platform/device';
import { deleteUnfinishedStory } from '@/lesson/pdf/unfinishedStory';
import type { PushNotificationPayload } from '@/outreach/notifications/payload';
import { releaseNotes, type ReleaseNote } from '@/shared/tables/releaseNotes';
import { fullBibleTranslationOf, setHasSetInitialTranslation, setTranslation } from '@/store/bible';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hidePersistPopup } from '@/store/persistedPopups';
import { setPlaybackSpeed, type PlaybackSpeedType } from '@/store/settings';
import { addUtmParameter, setFirstOpen, setVeskUserID } from '@/store/user';

export type SetNotification = (notification: PushNotificationPayload | undefined) => void;

const OLD_BIBLE_FOLDER = 'bibles';

async function deleteOldBibleFolder(): Promise<void> {
  // Catches its own errors, which is why the caller can start it without waiting or adding a
  // catch.
  try {
    if (await documentsFs.exists(OLD_BIBLE_FOLDER)) {
      await documentsFs.delete(OLD_BIBLE_FOLDER);
      log.info('Deleted old bibles directory at', OLD_BIBLE_FOLDER);
    }
  } catch (error) {
    log.error('Failed to delete old bibles directory:', error);
  }
}

/** The note of the running version that should pop up, if any. */
export function findReleaseNote(
  notes: readonly ReleaseNote[],
  version: string,
): ReleaseNote | undefined {
  // The version must match exactly, and an entry with showInApp off is never returned, even for
  // the running version.
  return notes.find((note) => note.showInApp && note.version === version);
}

export interface ReleaseNoteInput {
  note: ReleaseNote;
  hasCompletions: boolean;
  alreadyShown: boolean;
  appLanguageId: string;
  title: string;
  now: Date;
}

/**
 * What arriving at the Meet tab does with a pop-up note: a new user only marks it handled;
 * a returning user gets it once.
 */
export function releaseNoteDecision({
  note,
  hasCompletions,
  alreadyShown,
  appLanguageId,
  title,
  now,
}: ReleaseNoteInput): { markHandled: boolean; notification?: PushNotificationPayload } {
  // Comes before the alreadyShown check, so a user without completions gets markHandled every
  // time. Once recorded, the note stays away even after a first lesson is completed.
  if (!hasCompletions) return { markHandled: true };
  if (alreadyShown) return { markHandled: false };
  // A language the note lacks gives an empty body, while bodySource keeps the English: for 'hin'
  // with only eng and fra texts, body is '' and bodySource is the eng text.
  return {
    markHandled: true,
    notification: {
      veskUserId: '',
      date: now.toISOString(),
      actionUrl: givingUrl,
      body: note.notes[appLanguageId] ?? '',
      title,
      titleSource: title,
      bodySource: note.notes.eng ?? '',
      verified: appLanguageId === 'eng',
      imageUrl: 'vesk-drawn',
    },
  };
}

const SPEED_TYPES: [
  PlaybackSpeedType,
  'videoPlaybackSpeed' | 'storyPlaybackSpeed' | 'questionPlaybackSpeed',
][] = [
  ['video', 'videoPlaybackSpeed'],
  ['story', 'storyPlaybackSpeed'],
  ['question', 'questionPlaybackSpeed'],
];

/** One-time housekeeping of every start, device set-up, sign-in, the release note and defaults. */
export function useStartup(setNotification: SetNotification): void {
  const dispatch = useAppDispatch();
  const pathname = usePathname();
  const firstOpen = useAppSelector((state) => state.user.firstOpen);
  const settingsState = useAppSelector((state) => state.settings);
  const hasOnboarded = useAppSelector((state) => state.languageInstallation.hasOnboarded);
  const hasSetInitialTranslation = useAppSelector((state) => state.bible.hasSetInitialTranslation);
  // Selects a boolean rather than the list, so further completions don't cause a render here.
  const hasCompletions = useAppSelector((state) => state.completions.length > 0);
  const persistedPopups = useAppSelector((state) => state.persistedPopups);
  const meet = useMeetLanguage();
  const app = useAppLanguage();
  const onceDone = useRef(false);

  // Old Bible folder, an unfinished story PDF, referrer, orientation, audio mode and cloud
  // sign-in: once per start.
  useEffect(() => {
    // A ref survives the effect running again and, unlike state, causes no render when set.
    if (onceDone.current) return;
    onceDone.current = true;
    deleteOldBibleFolder();
    deleteUnfinishedStory(cacheFs).catch((error) => log.error('Error deleting PDF:', error));
    getInstallReferrer()
      .then((referrer) => {
        // Each pair is its own dispatch, in referrer order, so a repeated key reaches the store
        // twice.
        for (const [key, value] of parseReferrer(referrer)) {
          dispatch(addUtmParameter({ key, value }));
        }
      })
      .catch((error) => log.error('Failed to get install referrer:', error));
    unlockOrientation().catch((error) => log.error('Failed to unlock screen orientation:', error));
    setPlaybackAudioMode().catch((error) => log.error('Failed to set audio mode:', error));
    // The first catch turns a failed database setting into a normal result, so sign-in is still
    // tried. Sign-in waits for the setting to finish either way, and the last catch covers sign-in
    // itself.
    leaveOutUnsetFields()
      .catch((error) => log.error('Failed to set the database to leave out unset fields:', error))
      .then(() => signVeskInAnonymously())
      .catch((error) => log.error('Failed to sign in anonymously:', error));
  }, [dispatch]);

  useEffect(() => {
    // Only a missing value is filled in, so a recorded first opening is never overwritten.
    if (firstOpen === undefined) dispatch(setFirstOpen(Date.now()));
  }, [dispatch, firstOpen]);

  // The value returned by the subscription becomes the effect's clean-up, so the listener ends
  // when the frame unmounts.
  useEffect(
    () =>
      onVeskAuthStateChanged((user) => {
        // A change to no user leaves the last id in the store.
        if (user) dispatch(setVeskUserID(user.uid));
      }),
    [dispatch],
  );

  // The release note: only on arriving at the Meet tab, read as things stand at that moment.
  const offerReleaseNote = useEffectEvent(() => {
    // As an effect event this sees the latest language, completions and popups without being a
    // dependency of the effect below. Otherwise, a change in one of them while on '/meet' would
    // offer the note again.
    const note = findReleaseNote(releaseNotes, veskVersion);
    if (!note) return;
    const t = app.t as unknown as Record<string, string>;
    const decision = releaseNoteDecision({
      note,
      hasCompletions,
      alreadyShown: persistedPopups.includes(note.version),
      appLanguageId: app.languageId,
      title: t.heres_whats_new ?? "Here's what's new:",
      now: new Date(),
    });
    // Recorded as soon as the note is offered, not when it is closed, so coming back to the tab
    // doesn't bring it up twice.
    if (decision.markHandled) dispatch(hidePersistPopup(note.version));
    if (decision.notification) setNotification(decision.notification);
  });
  useEffect(() => {
    // Runs when the path changes, so '/meet', '/set', '/meet' makes two offers, and the persisted
    // popups decide that the second shows nothing.
    if (pathname === '/meet') offerReleaseNote();
  }, [pathname]);

  useEffect(() => {
    for (const [type, field] of SPEED_TYPES) {
      const value = settingsState[field];
      // A speed of 0 counts as missing too. The dispatch changes the settings and runs this effect
      // again, but that pass finds 1 in each field and writes nothing, so it ends there.
      if (!value) dispatch(setPlaybackSpeed({ type, value: 1 }));
    }
  }, [dispatch, settingsState]);

  useEffect(() => {
    // Waits for onboarding to finish, then acts once. The flag keeps a later change of meet
    // language from replacing the translation.
    if (!hasOnboarded || hasSetInitialTranslation) return;
    const translation = fullBibleTranslationOf(meet.bible);
    log.info('Setting initial full Bible translation to', translation);
    dispatch(setTranslation(translation));
    // Set after the translation, so the flag is never on while the translation is still unset by
    // this step.
    dispatch(setHasSetInitialTranslation(true));
  }, [dispatch, hasOnboarded, hasSetInitialTranslation, meet]);
}
