/*
 * Gathers what the set screen shows and does into one object. The set id from the route and the
 * meet language give `thisSet`; `nextSet` and `lessons` follow from it, and the lessons combined
 * with the download state decide whether the download button shows. The two actions are wrapped
 * with the store, analytics and network values they need, so the screen can call them without
 * arguments.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useContext, useMemo } from 'react';

import { useVeskAnalytics } from '@/core/telemetry/analytics';
import type { AnalyticsEvent } from '@/store/analyticsEvent';
import { TEST_FLAGS } from '@/core/config/constants';
import { DownloadedContentContext, useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { downloadLesson } from '@/lesson/downloads';
import type { LessonInfo } from '@/shared/lessonInfo';
import { getSetInfo, type SetInfo } from '@/shared/setInfo';
import { mergeTranslations } from '@/shared/translationLookup';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { confirmDownloadOverData, downloadWholeSet } from './downloadWholeSet';
import { meetingInviteHandler } from './meetingInvite';
import {
  getKeptLessons,
  getUpNextSet,
  isSetDownloaded,
  isSetDownloading,
  showDownloadSetButton,
} from './setRules';

/**
 * A parameter repeated in the query arrives as an array and its first value wins:
 * `set-id=01.001&set-id=02.001` gives '01.001'.
 */
function paramText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export interface SetScreenState {
  /**
   * Undefined when no set is found; `nextSet` is then undefined too and `lessons` is empty.
   */
  thisSet: SetInfo | undefined;
  nextSet: SetInfo | undefined;
  lessons: LessonInfo[];
  showSheet: string | undefined;
  showDownloadButton: boolean;
  downloadWholeSet: () => Promise<void>;
  meetingInviteHandler: () => Promise<void>;
}

/** What the set screen shows and does, from its parameters, the store and the network state. */
export function useSetScreen(): SetScreenState {
  const params = useLocalSearchParams<{
    'set-id'?: string | string[];
    'show-sheet'?: string | string[];
  }>();
  const setId = paramText(params['set-id']) ?? '';
  const showSheet = paramText(params['show-sheet']);
  // The language comes from context; a `meet-language` in the query is not read here.
  const meet = useMeetLanguage();
  const app = useAppLanguage();
  const dispatch = useAppDispatch();
  const logRemoteEvent = useVeskAnalytics();
  // NetInfo reports `isConnected` as null until the state is known, so the button rule gets true,
  // false or null.
  const net = useNetInfo();
  const downloads = useAppSelector((state) => state.lessonFileDownloads);
  const downloadedContent = useContext(DownloadedContentContext);

  // Memoized because the three lookups below depend on `t`: a new object on each render would make
  // them all run again.
  const t = useMemo(() => mergeTranslations(meet.t, app.t), [meet.t, app.t]);
  const thisSet = useMemo(
    () => getSetInfo({ setId, meetLanguageId: meet.languageId, setIds: meet.setIds, t }),
    [setId, meet.languageId, meet.setIds, t],
  );
  const nextSet = useMemo(
    () => (thisSet ? getUpNextSet(thisSet.setId, meet, t) : undefined),
    [thisSet, meet, t],
  );
  // Keeping the same array between renders matters further down, where `downloading` and
  // `downloadSet` list it as a dependency.
  const lessons = useMemo(
    () => (thisSet ? getKeptLessons(thisSet, meet, t) : []),
    [thisSet, meet, t],
  );
  const downloading = useMemo(() => isSetDownloading(lessons, downloads), [lessons, downloads]);
  // Every render: it follows the downloaded-file list.
  const allDownloaded = isSetDownloaded(lessons, downloadedContent);

  // The `catch` logs a failure and lets the returned promise resolve, so a caller cannot tell a
  // failed download from a finished one by awaiting it.
  const downloadSet = useCallback(
    () =>
      downloadWholeSet({
        lessons,
        downloadedContent,
        downloads,
        connectionType: net.type,
        onCellular: TEST_FLAGS.ON_CELLULAR,
        dispatch,
        downloadLesson,
        // Handed over as a function, so the question is put to the user only if `downloadWholeSet`
        // calls it; its texts are in the app language, not the meet language.
        confirmOverData: () => confirmDownloadOverData(app.t),
      }).catch((error) => log.error('Download error:', error)),
    [lessons, downloadedContent, downloads, net.type, dispatch, app.t],
  );

  // The invitation's template is the app language's own text, not the merged `t`, so a change of
  // meet language alone does not change it.
  const invite = useCallback(
    () =>
      meetingInviteHandler({
        // The share event carries only texts ({ content, lessonId }).
        logRemoteEvent: (event) => logRemoteEvent(event as AnalyticsEvent),
        dispatch,
        template: app.t.sharing_messages_invite,
      }),
    [logRemoteEvent, dispatch, app.t.sharing_messages_invite],
  );

  return {
    thisSet,
    nextSet,
    lessons,
    showSheet,
    showDownloadButton: showDownloadSetButton({
      allDownloaded,
      downloading,
      isConnected: net.isConnected,
    }),
    downloadWholeSet: downloadSet,
    meetingInviteHandler: invite,
  };
}
