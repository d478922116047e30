import Fuse from 'fuse.js';

import type { AppTextKey } from '@/shared/translations/appMembers';
import type { AppLanguageInfo } from '@/shared/translationLookup';

import {
  getBibleOptions,
  getFavoriteOptions,
  getLanguageOptions,
  getRecommendedOptions,
  type LanguageOption,
  type OptionsEnvironment,
  type PickerType,
} from './languageOptions';

const TITLE_KEYS: Record<PickerType, AppTextKey> = {
  'app-interface': 'language_types_app_interface',
  'secondary-meet': 'language_types_meet_secondary',
  'primary-meet': 'language_types_meet_primary',
  meet: 'language_types_meet',
  bible: 'select_bible',
};

export function isPickerType(value: unknown): value is PickerType {
  return typeof value === 'string' && Object.hasOwn(TITLE_KEYS, value);
}

/** The picker's title for a type; empty for a missing or unknown one. */
export function pickerTitle(app: AppLanguageInfo, type: unknown): string {
  return isPickerType(type) ? (app.t[TITLE_KEYS[type]] ?? '') : '';
}

/** Whether a press on the row only marks it as the pending choice, waiting for Confirm. */
export function marksPendingChoice(
  type: PickerType,
  favorites: readonly string[] | undefined,
  id: string,
): boolean {
  return (type === 'bible' || type === 'meet') && !(favorites ?? []).includes(id);
}

export interface PickerRowsInput {
  type?: PickerType;
  /** Meet favourites, or for "bible" the stored translations; absent while being read. */
  favorites?: readonly string[];
  app: AppLanguageInfo;
  meetFavorites: readonly string[];
  userCountry?: string;
  selected?: string;
}

const withoutTitle = (row: LanguageOption): LanguageOption => ({ ...row, headerAbove: undefined });

/** The picker's rows in display order: favourites, recommended, then all the others. */
export function buildPickerRows(
  { type, favorites, app, meetFavorites, userCountry, selected }: PickerRowsInput,
  env?: OptionsEnvironment,
): LanguageOption[] {
  if (!type || !favorites) return [];
  const built: LanguageOption[] =
    type === 'bible' ? getBibleOptions(app) : getLanguageOptions(app, type, env);
  // Languages without a name of their own are not offered.
  const named = built.filter((o) => o.body !== '');
  const options = [
    ...named.filter((o) => o.id === selected),
    ...named.filter((o) => o.id !== selected),
  ];
  const favoriteRows = getFavoriteOptions({
    options,
    favorites,
    favoritesString: app.t.favorites,
    type,
  });
  const recommended = getRecommendedOptions(
    {
      options,
      favorites,
      languageFavorites: meetFavorites,
      type,
      appInterfaceId: app.languageId,
      recommendedString: app.t.recommended,
      userCountry,
    },
    env,
  );
  const recommendedIds = new Set(recommended.map((r) => r.id));
  const leavesFavorites = type === 'meet' || type === 'secondary-meet' || type === 'bible';
  const all = options
    .filter((o) => !recommendedIds.has(o.id) && !(leavesFavorites && favorites.includes(o.id)))
    .map(withoutTitle);
  if ((favoriteRows.length > 0 || recommended.length > 0) && all.length > 0) {
    all[0] = { ...all[0], headerAbove: app.t.all };
  }
  return [...favoriteRows, ...recommended, ...all];
}

/** Rows the user may delete: stored favourites other than the current choice. */
export function deletableIds(
  type: PickerType | undefined,
  favorites: readonly string[] | undefined,
  rows: readonly LanguageOption[],
  selected: string | undefined,
  meetFavorites: readonly string[],
): Set<string> {
  if ((type !== 'meet' && type !== 'bible') || !favorites) return new Set();
  return new Set(
    rows
      .filter((row) => favorites.includes(row.id) && row.id !== selected)
      // A translation of a meet-favourite language stays: its language still needs it.
      .filter((row) => row.type !== 'bible' || !meetFavorites.includes(row.languageId))
      .map((row) => row.id),
  );
}

/** A search over built rows; an empty query gives the rows as built. */
export function makeRowSearch(
  rows: readonly LanguageOption[],
): (query: string) => LanguageOption[] {
  const fuse = new Fuse(rows, { keys: ['searchable'], ignoreLocation: true, threshold: 0.4 });
  return (query) =>
    query.trim() === '' ? [...rows] : fuse.search(query.trim()).map((r) => r.item);
}
