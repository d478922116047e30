import { ENGAGEMENT_SCORES } from '@/ground/config';
import { specialIds } from '@/shared/tables/specialIds';

import { digestPasscode, makeSalt } from './passcode';

/** The stored state as read from the file: slices by name, each as its JSON gave it. */
export type StoredState = Record<string, unknown>;

type Obj = Record<string, unknown>;

const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

function fixSecurity(security: Obj): Obj {
  const next = { ...security };
  if (next.app === undefined) next.app = 'piano';
  // Earlier versions kept the passcode in clear; only a digest may stay.
  if (typeof next.code === 'string' && typeof next.codeSalt !== 'string') {
    const codeSalt = makeSalt();
    next.code = digestPasscode(next.code, codeSalt);
    next.codeSalt = codeSalt;
  }
  return next;
}

function fixBookmarks(bookmarks: unknown[]): unknown[] {
  const isSun = (b: unknown) => isObj(b) && b.icon === 'sun';
  const firstSun = bookmarks.find(isSun) as Obj | undefined;
  if (!firstSun) return bookmarks;
  // "sunny" is the badge's new name, and a badge marks one lesson only.
  const rest = bookmarks.filter((b) => !isSun(b) && !(isObj(b) && b.icon === 'sunny'));
  return [...rest, { ...firstSun, icon: 'sunny' }];
}

function fixSettings(settings: Obj): Obj {
  const m = settings.fontMultiplier;
  if (typeof m === 'number' && Number.isFinite(m) && m > 0) return settings;
  return { ...settings, fontMultiplier: 1 };
}

function count(list: unknown, score: (item: unknown) => number): number {
  return Array.isArray(list) ? list.reduce<number>((sum, item) => sum + score(item), 0) : 0;
}

/** Rebuilds a missing engagement score from the stored history. */
export function scoreFromHistory(state: StoredState): number {
  const S = ENGAGEMENT_SCORES;
  return (
    count(state.completions, (c) =>
      isObj(c) && typeof c.lessonId === 'string'
        ? c.lessonId.startsWith(specialIds.dmCourseSetId)
          ? S.completedDmcLesson
          : S.completedDbsLesson
        : 0,
    ) +
    count(state.shareLog, () => S.shared) +
    count(state.bibleSessions, () => S.readBibleChapter) +
    count(state.articleSessions, () => S.readArticle) +
    count(state.bookmarks, () => S.addedBookmark) +
    count(state.notes, (n) =>
      isObj(n) && typeof n.content === 'string' && n.content.trim() !== '' ? S.addedNote : 0,
    )
  );
}

/**
 * The persistence's migrate step, run at every start on what was read from the file. Each
 * step acts only when its condition holds, so running it on corrected data changes nothing.
 */
export async function migratePersistedState<T extends StoredState | undefined>(
  state: T,
): Promise<T> {
  if (!state) return state;
  const next: StoredState = { ...state };
  if (isObj(next.security)) next.security = fixSecurity(next.security);
  if (Array.isArray(next.bookmarks)) next.bookmarks = fixBookmarks(next.bookmarks);
  if (isObj(next.settings)) next.settings = fixSettings(next.settings);
  if (isObj(next.user) && next.user.engagementScore === undefined) {
    next.user = { ...next.user, engagementScore: scoreFromHistory(next) };
  }
  return next as T;
}
