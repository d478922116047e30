import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useMemo } from 'react';

import { cloneConfig } from '@/ground/config';
import { log } from '@/ground/log';
import type { LogRemoteEvent } from '@/store/analyticsEvent';
import { useAppSelector } from '@/store/hooks';

import {
  buildAnalyticsParameters,
  eventRecord,
  formatEventLine,
  type AnalyticsParameters,
} from './analyticsParameters';
import { getAnalyticsService, type AnalyticsService } from './analyticsService';

export type { AnalyticsParameters } from './analyticsParameters';

/** The event logger over fixed common parameters: writes the "Event:" line, then hands it on. */
export function createLogRemoteEvent(
  common: AnalyticsParameters,
  service: () => AnalyticsService = getAnalyticsService,
): LogRemoteEvent {
  return async (event) => {
    const record = eventRecord(common, event);
    log.info(formatEventLine(event.name, record));
    await service().logEvent(event.name, record);
  };
}

function paramText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(',') : value;
}

/**
 * The event logger of a screen or effect. It stays the same function until one of the common
 * parameters' sources changes. The lesson screen passes its visit id.
 */
export function useVeskAnalytics(sessionID?: string): LogRemoteEvent {
  const meetLanguageId = useAppSelector((s) => s.languages.meet);
  const appInterfaceLanguageId = useAppSelector((s) => s.languages.appInterface);
  const meetFavorites = useAppSelector((s) => s.languages.meetFavorites);
  const bible = useAppSelector((s) => s.bible.translation);
  const trainingUnlocked = useAppSelector((s) => s.settings.trainingUnlocked);
  const veskUserId = useAppSelector((s) => s.user.veskUserId);
  const utm = useAppSelector((s) => s.user.utm);
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  // The params object is new on every navigation; only these four matter here.
  const groupId = paramText(params['group-id']);
  const lessonId = paramText(params['lesson-id']);
  const setId = paramText(params['set-id']);
  const articleId = paramText(params['article-id']);

  return useMemo(
    () =>
      createLogRemoteEvent(
        buildAnalyticsParameters({
          meetLanguageId,
          appInterfaceLanguageId,
          meetFavorites,
          pathname,
          bible,
          trainingUnlocked,
          veskUserId,
          params: {
            'group-id': groupId,
            'lesson-id': lessonId,
            'set-id': setId,
            'article-id': articleId,
          },
          sessionID,
          clone: cloneConfig?.appId,
          utm,
        }),
      ),
    [
      meetLanguageId,
      appInterfaceLanguageId,
      meetFavorites,
      pathname,
      bible,
      trainingUnlocked,
      veskUserId,
      groupId,
      lessonId,
      setId,
      articleId,
      sessionID,
      utm,
    ],
  );
}
