import type { AnalyticsEvent } from '@/store/analyticsEvent';

import type { AnalyticsRecord } from './analyticsService';

export type AnalyticsParameters = AnalyticsRecord;

/** The sources of the common parameters, read from the store, the route and the build. */
export interface AnalyticsSources {
  meetLanguageId: string;
  appInterfaceLanguageId: string;
  meetFavorites: string[];
  pathname: string;
  bible: string;
  trainingUnlocked: boolean;
  veskUserId?: string;
  /** The global route parameters. */
  params: Record<string, string | string[] | undefined>;
  sessionID?: string;
  clone?: string;
  utm?: Record<string, string | null | undefined>;
}

const ROUTE_IDS = [
  ['groupID', 'group-id'],
  ['lessonID', 'lesson-id'],
  ['setID', 'set-id'],
  ['articleId', 'article-id'],
] as const;

const COMMON_NAMES = new Set<string>([
  'meetLanguageId',
  'appInterfaceLanguageId',
  'favorites',
  'pathname',
  'bible',
  'trainingUnlocked',
  'firestoreUserId',
  ...ROUTE_IDS.map(([name]) => name),
  'sessionID',
  'clone',
]);

/**
 * Install-referrer keys come from outside the app: only names of letters, digits and "_" (at
 * most 40 characters, the event service's own limit) become parameters, at most this many,
 * and none may replace a common parameter.
 */
export const UTM_KEY_PATTERN = /^[A-Za-z0-9_]{1,40}$/;
export const MAX_UTM_PARAMETERS = 10;

function routeText(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value.join(',') : value;
  return text ? text : undefined;
}

export function buildAnalyticsParameters(sources: AnalyticsSources): AnalyticsParameters {
  const params: AnalyticsParameters = {
    meetLanguageId: sources.meetLanguageId,
    appInterfaceLanguageId: sources.appInterfaceLanguageId,
    favorites: sources.meetFavorites.join(','),
    pathname: sources.pathname,
    bible: sources.bible,
    trainingUnlocked: sources.trainingUnlocked,
  };
  if (sources.veskUserId) params.firestoreUserId = sources.veskUserId;
  for (const [name, param] of ROUTE_IDS) {
    const text = routeText(sources.params[param]);
    if (text !== undefined) params[name] = text;
  }
  if (sources.sessionID) params.sessionID = sources.sessionID;
  if (sources.clone) params.clone = sources.clone;
  let taken = 0;
  for (const [key, value] of Object.entries(sources.utm ?? {})) {
    if (taken >= MAX_UTM_PARAMETERS) break;
    if (value === undefined || value === null) continue;
    if (!UTM_KEY_PATTERN.test(key) || COMMON_NAMES.has(key)) continue;
    params[key] = value;
    taken++;
  }
  return params;
}

/** The record sent: the common parameters, then the payload's fields over them. */
export function eventRecord(common: AnalyticsParameters, event: AnalyticsEvent): AnalyticsRecord {
  const record: AnalyticsRecord = { ...common };
  for (const [key, value] of Object.entries(event.payload ?? {})) {
    if (value !== undefined && value !== null) record[key] = value;
  }
  return record;
}

export function formatEventLine(name: string, record: AnalyticsRecord): string {
  const pairs = Object.entries(record).map(([key, value]) => `${key}: ${String(value)}`);
  return `Event: ${name} ${pairs.join(', ')}`;
}
