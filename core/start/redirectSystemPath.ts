import { getLanguageInfo, isLanguageAvailable } from '@/shared/languageInfo';
import { languages } from '@/shared/tables/languages';
import { sets } from '@/shared/tables/sets';

/** "ara" is offered as an interface language only, never as a meet language. */
export const NON_MEET_LANGUAGE_ID = 'ara';

function pathSegments(link: string): string[] | null {
  let pathname: string;
  try {
    // A bare path ("/eng/01.001") parses against a dummy origin; a full link keeps its own host.
    pathname = new URL(link, 'vesk://local').pathname;
  } catch {
    return null;
  }
  return pathname.split('/').filter((segment) => segment !== '');
}

/**
 * Rewrites an incoming web-app link whose path names a launched language, one of its sets
 * and one of that set's lessons into the app's own route; any other link passes unchanged.
 */
export function redirectSystemPath(link: string): string {
  const segments = pathSegments(link);
  if (!segments || segments.length === 0) return link;
  const [languageId, setId, lessonId] = segments;
  const language = languages.find(
    (l) =>
      l.languageId === languageId &&
      l.languageId !== NON_MEET_LANGUAGE_ID &&
      isLanguageAvailable(l.status),
  );
  if (!language) return link;
  if (segments.length === 1) return `/?meet-language=${language.languageId}`;
  if (!getLanguageInfo(language.languageId).setIds.includes(setId)) return link;
  if (segments.length === 2) return `/set?set-id=${setId}&meet-language=${language.languageId}`;
  const lesson = sets.find((s) => s.setId === setId)?.lessons.find((l) => l.lessonId === lessonId);
  if (!lesson) return link;
  return `/lesson?lesson-id=${lesson.lessonId}&meet-language=${language.languageId}`;
}
