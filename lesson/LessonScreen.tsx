/*
 * Turns the route's lesson id into a lesson, decides whether it may be played and records the
 * visit. The id, with the meet and app languages, gives thisLesson; from that follow the playable
 * check, the redirect and the opening event. The session id and start time are fixed at mount and
 * passed to the player, so all that one visit records shares them. Hooks run on every render, and
 * the early returns come after the last of them.
 */
import * as Crypto from 'expo-crypto';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useKeepScreenAwake } from '@/core/platform/keepAwake';
import { useVeskAnalytics } from '@/core/telemetry/analytics';
import { ENGAGEMENT_SCORES } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { useNavigationReady } from '@/core/start/useNavigationReady';
import { getLessonInfo, type LessonInfo } from '@/shared/lessonInfo';
import { isListedMedia } from '@/shared/sectionTimings';
import { mergeTranslations } from '@/shared/translationLookup';
import { useAppDispatch } from '@/store/hooks';
import { addEngagementScore } from '@/store/user';

import { DbsLesson } from './DbsLesson';
import { EqLesson } from './EqLesson';
import type { LessonPlayerProps } from './lessonPlayer';
import { useLessonDownloads } from './useLessonDownloads';
import { VideoLesson } from './VideoLesson';

/**
 * Whether the screen can play the lesson: it exists, and a story lesson's recording is on the
 * language's server list (a file of that name on the device does not count).
 */
export function isLessonPlayable(
  thisLesson: LessonInfo | undefined,
  meetLanguageId: string,
): thisLesson is LessonInfo {
  if (!thisLesson) return false;
  // An evaluation or video lesson passes without a look at the list; only a story lesson depends
  // on it.
  return thisLesson.type !== 'dbs' || isListedMedia(meetLanguageId, thisLesson.full.remoteFileName);
}

/**
 * A parameter repeated in the address arrives as an array, and the first value counts:
 * ['01.001.001', '01.001.002'] gives '01.001.001'. An empty array gives undefined, like a missing
 * parameter.
 */
function paramText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * thisLesson is taken out of the props so that each test of its type narrows it to what that
 * player accepts; what is neither story nor video goes to EqLesson.
 */
function LessonPlayer({ thisLesson, ...props }: LessonPlayerProps) {
  if (thisLesson.type === 'dbs') return <DbsLesson thisLesson={thisLesson} {...props} />;
  if (thisLesson.type === 'video') return <VideoLesson thisLesson={thisLesson} {...props} />;
  return <EqLesson thisLesson={thisLesson} {...props} />;
}

/** The screen of "/lesson": one visit of one lesson, handed to the player of its kind. */
export function Lesson() {
  const params = useLocalSearchParams<{ 'lesson-id'?: string | string[] }>();
  const lessonId = paramText(params['lesson-id']);
  const meet = useMeetLanguage();
  const app = useAppLanguage();
  // Made in a state initialiser, so it runs once per mount: later renders keep the id and the
  // time, and opening the lesson again gives new ones.
  const [sessionID] = useState(() => Crypto.randomUUID());
  const [startTime] = useState(() => Date.now());
  const thisLesson = useMemo(
    () => getLessonInfo({ lessonId, meetLanguageInfo: meet, t: mergeTranslations(meet.t, app.t) }),
    [lessonId, meet, app],
  );
  const logRemoteEvent = useVeskAnalytics(sessionID);
  const navigationReady = useNavigationReady();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { isDownloaded } = useLessonDownloads(thisLesson);
  const opened = useRef(false);
  useKeepScreenAwake();

  const playable = isLessonPlayable(thisLesson, meet.languageId);
  useEffect(() => {
    // Waits for navigation to be ready before replacing. Replace, unlike push, leaves no entry for
    // this screen to go back to.
    if (navigationReady && !playable) router.replace('/+not-found');
  }, [navigationReady, playable, thisLesson, router]);

  useEffect(() => {
    if (!thisLesson || opened.current) return;
    // Set before the event goes out. When a download finishes, isDownloaded changes and the effect
    // runs again, and without this mark the visit would be counted twice; the event keeps the
    // state at opening.
    opened.current = true;
    logRemoteEvent({ name: 'OpenPlayScreen', payload: { isLessonDownloaded: isDownloaded } }).catch(
      (error) => log.error('Error logging OpenPlayScreen:', error),
    );
    dispatch(addEngagementScore(ENGAGEMENT_SCORES.openedLesson));
  }, [thisLesson, isDownloaded, logRemoteEvent, dispatch]);

  if (!thisLesson) {
    log.error('Lesson info should be defined at this point');
    return null;
  }
  // Nothing plays, nor downloads, before the lesson has passed the not-found check.
  if (!navigationReady || !playable) return null;
  return (
    <LessonPlayer
      logRemoteEvent={logRemoteEvent}
      sessionID={sessionID}
      thisLesson={thisLesson}
      startTime={startTime}
    />
  );
}
