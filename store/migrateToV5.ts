import { log } from '@/ground/log';

import { addCompletion } from './completions';
import { setMeetFavorites, setMeetLanguage } from './languages';
import type { LegacyGroup, LegacyLogEntry } from './legacy';
import { legacyLanguageMap, legacySetRemaps } from './legacyMaps';

const RULE = '-'.repeat(37);

type Dispatch = (
  action:
    | ReturnType<typeof setMeetFavorites>
    | ReturnType<typeof setMeetLanguage>
    | ReturnType<typeof addCompletion>,
) => unknown;

/** Today's lesson id of a legacy `lessonID` ("<language>.<category>.<set>.<lesson>"). */
export function mapLegacyLessonId(legacyLessonId: string): {
  languageCode: string;
  lessonId: string;
} {
  const parts = legacyLessonId.split('.');
  if (parts.length < 4) throw new Error(`Legacy lesson id without four parts: ${legacyLessonId}`);
  const [languageCode, category, set, lesson] = parts;
  const remapped = legacySetRemaps[languageCode]?.[`${category}.${set}`];
  const lessonId = remapped
    ? `${remapped}.${lesson.padStart(3, '0')}`
    : `${category.padStart(2, '0')}.${set.padStart(3, '0')}.${lesson.padStart(3, '0')}`;
  return { languageCode, lessonId };
}

/** Meet favourites from the legacy groups, in group order, each once; unknown codes dropped. */
export function favoritesFromGroups(groups: readonly LegacyGroup[]): string[] {
  const favorites: string[] = [];
  for (const group of groups) {
    const id = legacyLanguageMap[group.language];
    if (id === undefined) {
      log.warn('Legacy group language has no language id:', group.language);
    } else if (!favorites.includes(id)) {
      favorites.push(id);
    }
  }
  return favorites;
}

/**
 * The one-time import of the data of versions before 5: the groups' languages become the
 * meet favourites and the log's lesson completions become completions with today's ids.
 * `meetLanguage` is the current one; it stays when no group language maps to an id.
 */
export async function migrateToV5(
  groups: readonly LegacyGroup[],
  legacyLog: readonly LegacyLogEntry[],
  dispatch: Dispatch,
  meetLanguage = 'eng',
): Promise<void> {
  try {
    log.info(RULE);
    const mapped = favoritesFromGroups(groups);
    // The favourites must come out non-empty, or the import would run again at the next check.
    const favorites = mapped.length > 0 ? mapped : [meetLanguage];
    log.info('Adding favorites', favorites);
    dispatch(setMeetFavorites(favorites));
    if (mapped.length > 0) {
      log.info('Setting meet language to', mapped[0]);
      dispatch(setMeetLanguage(mapped[0]));
    }
    log.info(RULE);

    for (let i = legacyLog.length - 1; i >= 0; i--) {
      const entry = legacyLog[i];
      if (entry.type !== 'lessonCompleted') continue;
      const { languageCode, lessonId } = mapLegacyLessonId(String(entry.payload?.lessonID));
      const meetLanguageId = legacyLanguageMap[languageCode];
      if (meetLanguageId === undefined) {
        log.warn(
          'Legacy completion in a language without an id left out:',
          entry.payload?.lessonID,
        );
        continue;
      }
      log.info('Adding completion', meetLanguageId, entry.payload?.groupID, lessonId);
      dispatch(addCompletion({ meetLanguageId, lessonId, time: entry.time }));
    }
  } catch (e) {
    log.error('Migration of data from before version 5 stopped:', e);
  }
}
