/*
 * Checks every interface record in the JSON against the member list and against English. The
 * records under test come raw from the file, while the English they are compared with comes from
 * the loaded table. The general rules run once per record; the last block pins down the English
 * record itself, since the others are measured by it.
 */
import translationsAppFile from '@/shared/data/translationsApp.json';
import { translationsApp } from '@/shared/tables/translationsApp';
import { APP_MEMBERS, OPTIONAL_APP_MEMBERS } from '@/shared/translations/appMembers';
import { placeholdersOf } from '@/shared/translations/placeholders';

// The raw records, before the schema drops members it does not name.
const records = Object.entries(translationsAppFile.data as Record<string, Record<string, unknown>>);
const english = translationsApp.eng;
const optional = new Set<string>(OPTIONAL_APP_MEMBERS);
const required = APP_MEMBERS.filter((m) => !optional.has(m));

test('the member list has 314 members, 308 of them required', () => {
  // Counting through a Set keeps a name listed twice from making up for a missing one.
  expect(new Set(APP_MEMBERS).size).toBe(314);
  expect(required).toHaveLength(308);
});

describe.each(records)('interface record %s', (languageId, record) => {
  test('holds every required member, a non-empty text each, and nothing else', () => {
    // `in` only asks whether the key is there; the loop below checks the values.
    expect(required.filter((m) => !(m in record))).toEqual([]);
    expect(
      Object.keys(record).filter((k) => !(APP_MEMBERS as readonly string[]).includes(k)),
    ).toEqual([]);
    for (const [member, value] of Object.entries(record)) {
      if (member === 'language_names') continue;
      expect([member, typeof value === 'string' && value.length > 0]).toEqual([member, true]);
    }
  });

  test('uses only the placeholders that English uses, each at most once', () => {
    for (const [member, value] of Object.entries(record)) {
      if (typeof value !== 'string') continue;
      // A member that English lacks counts as an empty text, so no placeholder is allowed in it.
      const allowed = placeholdersOf(String(english[member as keyof typeof english] ?? ''));
      const used = placeholdersOf(value);
      // One direction only: a record may leave out a placeholder of English here, but may not
      // bring in its own.
      expect([member, used.filter((p) => !allowed.includes(p))]).toEqual([member, []]);
      // `fillPlaceholders` replaces just the first occurrence of a name, so a second `{number}`
      // would stay in the text with its braces.
      expect([member, new Set(used).size]).toEqual([member, used.length]);
    }
  });

  test('keeps the placeholders the sharing texts cannot do without', () => {
    expect(placeholdersOf(String(record.sharing_messages_invite)).sort()).toEqual([
      '{androidLink}',
      '{iosLink}',
    ]);
    // The course code is a setting; the sentence states it only through this placeholder.
    expect(placeholdersOf(String(record.sharing_messages_unlock_code))).toEqual(['{code}']);
    // Six digits in a row would mean a code written into the sentence, which would not follow the
    // setting.
    expect(String(record.sharing_messages_unlock_code)).not.toMatch(/\d{6}/);
  });

  test('tells apart the texts that screens compare', () => {
    const { favorites, recommended, all, fellowship, application } = record;
    // A size of three means that no two of the texts are equal; one shared text would make it two.
    expect(new Set([favorites, recommended, all]).size).toBe(3);
    expect(fellowship).not.toBe(application);
  });

  test('names languages with non-empty texts', () => {
    const names = record.language_names as Record<string, unknown>;
    expect(Object.values(names).every((n) => typeof n === 'string' && n.length > 0)).toBe(true);
  });
});

describe('the English record', () => {
  test('holds the optional members too, and names the 71 languages', () => {
    // An empty text fails here as well as a missing one.
    for (const member of OPTIONAL_APP_MEMBERS) expect(english[member]).toBeTruthy();
    expect(Object.keys(english.language_names)).toHaveLength(71);
    expect(english.language_names.ara).toBe('Modern Standard Arabic');
  });

  // Rewording one of these in the table means changing it here too, along with whatever relies on
  // it.
  test.each([
    ['name', 'Name'],
    ['version', 'Version'],
    ['fellowship', 'Fellowship'],
    ['application', 'Application'],
    ['story', 'Story'],
    ['foundations', 'Foundations'],
    ['topics', 'Topics'],
    ['training', 'Training'],
    ['favorites', 'Favorites'],
    ['recommended', 'Recommended'],
    ['all', 'All'],
    ['heres_whats_new', "Here's what's new:"],
    ['question_god_journey_option_1', 'I am not interested in the Bible'],
    ['question_god_journey_option_4', 'I have been following Jesus for 2 years or more'],
    ['percent_available', '{percent}% available'],
    ['a11y_lesson_actions_hint', 'View more actions for lesson {number}: {title}'],
  ] as const)('%s reads %j, which other behaviour depends on', (member, text) => {
    expect(english[member]).toBe(text);
  });
});
