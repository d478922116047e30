import { isLanguageAvailable } from '@/shared/languageInfo';
import {
  countriesAndLanguages,
  type CountryLanguages,
} from '@/shared/tables/countriesAndLanguages';
import { languages } from '@/shared/tables/languages';

const FALLBACK: readonly string[] = ['eng'];
// Standard Arabic is an interface language only; its speakers are offered their own dialect.
const NEVER_RECOMMENDED = 'ara';
const SHARE_THRESHOLD = 0.01;
const PHONE_FAVORITE_PLACE = 1;

export interface RecommendationTables {
  rows: readonly CountryLanguages[];
  /** Whether a language is launched. */
  isLaunched: (languageId: string) => boolean;
}

const launchedIds = new Set(
  languages.filter((l) => isLanguageAvailable(l.status)).map((l) => l.languageId),
);

const builtInTables: RecommendationTables = {
  rows: countriesAndLanguages,
  isLaunched: (languageId) => launchedIds.has(languageId),
};

function isCandidate(tables: RecommendationTables, languageId: string): boolean {
  return languageId !== NEVER_RECOMMENDED && tables.isLaunched(languageId);
}

function findRow(rows: readonly CountryLanguages[], country: string | undefined) {
  return country ? rows.find((row) => row.countryCode === country) : undefined;
}

/** The first candidate of the phone country's row, in stored order. */
function phoneFavorite(tables: RecommendationTables, phoneCountry: string | undefined) {
  return findRow(tables.rows, phoneCountry)?.languages.find((l) =>
    isCandidate(tables, l.languageId),
  )?.languageId;
}

/** `getInitialFavorites` over given tables; the app calls it with the built-in ones. */
export function recommendLanguages(
  tables: RecommendationTables,
  ipCountry: string | undefined,
  phoneCountry: string | undefined,
): string[] {
  const country = ipCountry || phoneCountry;
  const row = findRow(tables.rows, country);
  if (!row) return [...FALLBACK];
  const candidates = row.languages.filter((l) => isCandidate(tables, l.languageId));
  if (candidates.length === 0) return [...FALLBACK];

  const population = row.population ?? 0;
  const list = candidates
    .filter((l, i) => i === 0 || (population > 0 && l.numSpeakers / population >= SHARE_THRESHOLD))
    .map((l) => l.languageId);

  const favorite = phoneFavorite(tables, phoneCountry || undefined);
  if (favorite) {
    const at = list.indexOf(favorite);
    if (at === -1 || at > PHONE_FAVORITE_PLACE) {
      if (at !== -1) list.splice(at, 1);
      list.splice(PHONE_FAVORITE_PLACE, 0, favorite);
    }
  }
  return list;
}

/**
 * Launched meet languages for where the user is, best first, never empty: the IP country's
 * (else the phone country's) languages above the share threshold, with the phone country's
 * first language brought to the second place.
 */
export function getInitialFavorites(
  ipCountry?: string | null,
  phoneCountry?: string | null,
): string[] {
  return recommendLanguages(builtInTables, ipCountry ?? undefined, phoneCountry ?? undefined);
}
