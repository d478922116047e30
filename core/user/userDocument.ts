/*
 * Gathers one user's stored data into a single flat record for the cloud, and turns that record
 * into tags for crash reports. The builder takes the store's parts, the device facts and the time
 * as arguments, so it reads no global state beyond the app version and is easy to repeat. The tags
 * are made from the finished document, so what the builder strips, such as worksheet answers,
 * cannot reach them.
 */
import { osVersion as deviceOsVersion } from 'expo-device';
import { Platform } from 'react-native';

import { veskVersion } from '@/ground/config';
import { oneDayMs } from '@/core/config/constants';
import { withStorableKeys } from '@/core/user/documentFields';
import type { Completion } from '@/store/completions';
import type { LanguagesState } from '@/store/languages';
import type { ArticleSession, BibleSession } from '@/store/readingSessions';
import type { ShareEvent } from '@/store/shareLog';
import type { UserLocation, UserState } from '@/store/user';
import type { WorksheetCompletion } from '@/store/worksheetCompletions';

/** What the user document mirrors, as the store holds it. */
export interface UserDocumentSources {
  /**
   * Spread into the top level of the document, so a member added to the user state is mirrored
   * without any change here.
   */
  user: UserState;
  securityEnabled: boolean;
  trainingUnlocked: boolean;
  languages: LanguagesState;
  completions: Completion[];
  shareLog: ShareEvent[];
  bibleSessions: BibleSession[];
  articleSessions: ArticleSession[];
  worksheetCompletions: WorksheetCompletion[];
}

export interface DeviceFacts {
  platform: string;
  osVersion?: string;
}

/** The cloud document `users2/<veskUserId>`; members without a value are left out. */
export type UserDocument = UserState & {
  lastUpdate: number;
  securityModeOn: boolean;
  appVersion: string;
  platform: string;
  completions: Completion[];
  trainingUnlocked: boolean;
  meet: string;
  appInterface: string;
  meetFavorites: string[];
  osVersion?: string;
  isDev: false;
  shareLog: ShareEvent[];
  bibleSessions: BibleSession[];
  articleSessions: ArticleSession[];
  /**
   * Missing when the first start is unknown, which is different from false.
   */
  activated?: boolean;
  worksheetCompletions: Omit<WorksheetCompletion, 'answers'>[];
};

export const USERS_COLLECTION = 'users2';
export const ACTIVATION_DAYS = 14;

export function deviceFacts(): DeviceFacts {
  // The device library reports an unknown version as null; undefined lets the builder drop the
  // member, whereas null would be kept.
  return { platform: Platform.OS, osVersion: deviceOsVersion ?? undefined };
}

/** Some completion within 14 days of the first start; nothing to say without a first start. */
export function isActivated(
  firstOpen: number | undefined,
  completions: Completion[],
): boolean | undefined {
  if (firstOpen === undefined) return undefined;
  // With a first start at time 0 the limit is 14 * oneDayMs, and a completion at exactly that time
  // counts. There is no lower bound, so an earlier time counts too.
  const limit = firstOpen + ACTIVATION_DAYS * oneDayMs;
  return completions.some((completion) => completion.time <= limit);
}

/**
 * Looks at the top level only: undefined inside a nested object or list stays. Null, false, 0 and
 * empty texts are values and are kept.
 */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export function buildUserDocument(
  sources: UserDocumentSources,
  device: DeviceFacts,
  now: number,
): UserDocument {
  const { user, languages } = sources;
  // The order matters: members written after the spread win over those of the same name in the
  // user record. That is how a missing pastLocations becomes an empty list and the filtered utm
  // replaces the stored one.
  return withoutAbsent<UserDocument>({
    ...user,
    lastUpdate: now,
    securityModeOn: sources.securityEnabled,
    appVersion: veskVersion,
    platform: device.platform,
    completions: sources.completions,
    trainingUnlocked: sources.trainingUnlocked,
    meet: languages.meet,
    appInterface: languages.appInterface,
    meetFavorites: languages.meetFavorites,
    pastLocations: user.pastLocations ?? [],
    // A referrer key stored by an older version that the database refuses would block
    // every write of the document; it stays on the device only.
    utm: user.utm && withStorableKeys(user.utm),
    osVersion: device.osVersion,
    notificationPermission: user.notificationPermission ?? 'denied',
    isDev: false,
    name: user.name,
    shareLog: sources.shareLog,
    bibleSessions: sources.bibleSessions,
    articleSessions: sources.articleSessions,
    activated: isActivated(user.firstOpen, sources.completions),
    // The answers stay on the device.
    worksheetCompletions: sources.worksheetCompletions.map(({ answers: _answers, ...run }) => run),
  });
}

export type CrashTags = Record<string, string | number | boolean>;

/**
 * Gives 'Austin-US' for a full place, 'US' when the city is missing, and an empty text when both
 * are.
 */
const placeText = (place: UserLocation) =>
  [place.city, place.country].filter((part) => part !== undefined && part !== '').join('-');

/** The crash reporter's tags: the document's members but the push token, lists turned into texts. */
export function crashReportTags(doc: UserDocument): CrashTags {
  const tags: CrashTags = {};
  // A first pass copies each member, objects as JSON, and the lines below replace the bulky ones
  // with short texts or counts. A member without such a line goes out as copied here, so anything
  // that must stay out of the tags has to be skipped in this loop.
  for (const [key, value] of Object.entries(doc)) {
    if (key === 'pushToken' || value === undefined || value === null) continue;
    tags[key] =
      typeof value === 'object' ? JSON.stringify(value) : (value as string | number | boolean);
  }
  tags.osVersion = doc.osVersion ?? 'unknown';
  tags.completions = doc.completions.length
    ? doc.completions.map((completion) => completion.lessonId).join(',')
    : 'No completions';
  tags.meetFavorites = doc.meetFavorites.join(',');
  if (doc.location) {
    const text = placeText(doc.location);
    // The first pass has already stored the location as JSON, so a place without city and country
    // needs the delete; otherwise '{}' would remain as the tag.
    if (text) tags.location = text;
    else delete tags.location;
  }
  tags.pastLocations = doc.pastLocations.map(placeText).join(',');
  // Pairs are joined as key-value, for example 'utm_source-google-play'. A utm record without keys
  // gives an empty text, as 'No UTM' is used only when the member is missing.
  tags.utm = doc.utm
    ? Object.entries(doc.utm)
        .map(([key, value]) => `${key}-${value}`)
        .join(',')
    : 'No UTM';
  tags.desires = doc.desires?.length ? doc.desires.join(',') : 'No desires';
  // From here on only lengths are sent, replacing the full JSON from the loop.
  tags.shareLog = doc.shareLog.length;
  tags.bibleSessions = doc.bibleSessions.length;
  tags.articleSessions = doc.articleSessions.length;
  tags.worksheetCompletions = doc.worksheetCompletions.length;
  return tags;
}
