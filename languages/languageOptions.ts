import { cloneConfig } from '@/ground/config';
import { log } from '@/ground/log';
import { screenshots } from '@/shared/screenshots';
import type { OverrideLanguages } from '@/kit/VeskHeader';
import { getPercentage } from '@/shared/bibleChapters';
import { isLanguageAvailable } from '@/shared/languageInfo';
import { bibleStatuses } from '@/shared/tables/bibleStatuses';
import { bibleTexts, type BibleTextRecord } from '@/shared/tables/bibleTexts';
import { languages, type Language, type LanguageStatus } from '@/shared/tables/languages';
import type { AppLanguageInfo } from '@/shared/translationLookup';
import type { LanguageType, OtherLanguageType } from '@/store/languages';

import { getInitialFavorites } from './recommendation';
import { firstCountry, readPhoneLocales, type PhoneLocales } from './phoneLocales';

/** The `type` of the language picker. */
export type PickerType = `${LanguageType}` | `${OtherLanguageType}`;

interface OptionFields {
  id: string;
  /** The row's title. */
  children: string;
  /** The second line. */
  body?: string;
  overrideLanguages: OverrideLanguages;
  /** Texts the picker's search matches. */
  searchable: string[];
  /** A Bible row's availability line. */
  subheading?: string;
  /** Title of the section that begins with this row. */
  headerAbove?: string;
}

export type LanguageRowOption = Language &
  OptionFields & { type: 'language'; status: LanguageStatus };
export type BibleRowOption = BibleTextRecord & OptionFields & { type: 'bible' };

/** One row of the language picker: the source record with the row's own fields. */
export type LanguageOption = LanguageRowOption | BibleRowOption;

/** What the builders read besides the tables; the app's own unless a test passes another. */
export interface OptionsEnvironment {
  cloneConfigured: boolean;
  screenshotMode: boolean;
  /** The device's locales; undefined when the locale service is not available. */
  deviceLocales: () => PhoneLocales | undefined;
}

const appEnvironment: OptionsEnvironment = {
  cloneConfigured: !!cloneConfig,
  screenshotMode: screenshots.screenshotMode,
  deviceLocales: readPhoneLocales,
};

// Standard Arabic is offered as an interface language only.
const NOT_A_MEET_LANGUAGE = 'ara';
const WHOLE_BIBLE = 100;

const byTitle = (collator: Intl.Collator) => (a: LanguageOption, b: LanguageOption) =>
  collator.compare(a.children, b.children);

function languageNames(app: AppLanguageInfo): Record<string, string> {
  return app.t.language_names ?? {};
}

function languageRow(language: Language, names: Record<string, string>): LanguageRowOption {
  return {
    ...language,
    type: 'language',
    id: language.languageId,
    children: names[language.languageId] ?? '',
    body: language.endonym ?? '',
    overrideLanguages: { body: language.languageId },
    searchable: [language.languageId, language.exonym, language.endonym ?? ''],
  };
}

function isOfferedStatus(status: LanguageStatus, env: OptionsEnvironment): boolean {
  if (status === 'launched') return true;
  return status === 'inProgress' && !env.cloneConfigured && !env.screenshotMode;
}

/** Every language a picker type offers: launched by name, then those in development by name. */
export function getLanguageOptions(
  app: AppLanguageInfo,
  type: PickerType,
  env: OptionsEnvironment = appEnvironment,
): LanguageRowOption[] {
  const names = languageNames(app);
  const rows = languages
    .filter((l) => isOfferedStatus(l.status, env))
    .filter((l) =>
      type === 'app-interface' ? l.appInterface : l.languageId !== NOT_A_MEET_LANGUAGE,
    )
    .map((l) => languageRow(l, names))
    .sort(byTitle(new Intl.Collator()));
  return [
    ...rows.filter((row) => isLanguageAvailable(row.status)),
    ...rows.filter((row) => !isLanguageAvailable(row.status)),
  ];
}

function hasAudioAndTimings(bibleTextId: string): boolean {
  const status = Object.hasOwn(bibleStatuses, bibleTextId) ? bibleStatuses[bibleTextId] : undefined;
  return !!status && status.audio.length > 0 && status.timings.length > 0;
}

function availabilityLine(app: AppLanguageInfo, bibleTextId: string): string | undefined {
  const percent = Math.round(getPercentage(bibleTextId, 'text'));
  if (percent === WHOLE_BIBLE) return undefined;
  return app.t.percent_available?.replace('{percent}', String(percent));
}

/** The translations with both audio and verse timings, by name. */
export function getBibleOptions(app: AppLanguageInfo): BibleRowOption[] {
  const names = languageNames(app);
  const rows: BibleRowOption[] = [];
  for (const text of bibleTexts) {
    if (!hasAudioAndTimings(text.bibleTextId)) continue;
    const language = languages.find((l) => l.languageId === text.languageId);
    if (!language) {
      // A fault of the built-in data; the picker goes on without that translation.
      log.error(`Could not find language match for ${text.languageId}`);
      continue;
    }
    const subheading = availabilityLine(app, text.bibleTextId);
    const body = names[text.languageId];
    rows.push({
      ...text,
      type: 'bible',
      id: text.bibleTextId,
      children: text.name,
      ...(body === undefined ? {} : { body }),
      overrideLanguages: { header: text.languageId },
      searchable: [
        text.bibleTextId,
        text.nameEnglish ?? '',
        text.name,
        language.exonym,
        language.endonym ?? '',
        text.languageId,
      ],
      ...(subheading === undefined ? {} : { subheading }),
    });
  }
  return rows.sort(byTitle(new Intl.Collator()));
}

/** Copies of `rows` with the section title on the first one only. */
function section<T extends LanguageOption>(rows: T[], title: string): T[] {
  return rows.map((row, i) => ({ ...row, headerAbove: i === 0 ? title : undefined }));
}

export interface FavoriteOptionsInput {
  options: LanguageOption[];
  /** Meet favourites, or for "bible" the stored translations; absent while being read. */
  favorites?: readonly string[];
  favoritesString: string;
  type: PickerType;
}

/** The favourite rows, in the picker's order, for "meet" and "bible" only. */
export function getFavoriteOptions({
  options,
  favorites,
  favoritesString,
  type,
}: FavoriteOptionsInput): LanguageOption[] {
  if ((type !== 'meet' && type !== 'bible') || !favorites) return [];
  return section(
    options.filter((o) => favorites.includes(o.id)),
    favoritesString,
  );
}

export interface RecommendedOptionsInput {
  options: LanguageOption[];
  favorites?: readonly string[];
  /** The meet favourites. */
  languageFavorites: readonly string[];
  type: PickerType;
  appInterfaceId: string;
  recommendedString: string;
  /** Country of the stored IP location. */
  userCountry?: string;
}

function recommendedIds(
  appInterfaceId: string,
  userCountry: string | undefined,
  env: OptionsEnvironment,
): string[] | undefined {
  const locales = env.deviceLocales();
  if (!locales) return undefined;
  if (env.screenshotMode) {
    const country = languages.find((l) => l.languageId === appInterfaceId)?.countries?.[0];
    return getInitialFavorites(country ?? 'US', country);
  }
  if (locales.countries.length === 0) return [];
  return getInitialFavorites(userCountry, firstCountry(locales));
}

/**
 * The recommended rows, in the picker's order (not the ranking's): for the meet types the
 * languages of the user's country, for "bible" the unstored translations of meet favourites.
 */
export function getRecommendedOptions(
  {
    options,
    favorites,
    languageFavorites,
    type,
    appInterfaceId,
    recommendedString,
    userCountry,
  }: RecommendedOptionsInput,
  env: OptionsEnvironment = appEnvironment,
): LanguageOption[] {
  const stored = favorites ?? [];
  if (type === 'bible') {
    return section(
      options.filter(
        (o) =>
          !stored.includes(o.id) && o.type === 'bible' && languageFavorites.includes(o.languageId),
      ),
      recommendedString,
    );
  }
  if (type !== 'primary-meet' && type !== 'secondary-meet' && type !== 'meet') return [];
  const ids = recommendedIds(appInterfaceId, userCountry, env);
  if (!ids) return [];
  const wanted = type === 'primary-meet' ? ids : ids.filter((id) => !stored.includes(id));
  return section(
    options.filter((o) => wanted.includes(o.id)),
    recommendedString,
  );
}
