/*
 * Checks how the picker's rows are split into titled sections, which rows can be deleted or wait
 * for Confirm, and how search narrows them. The rows helper builds a list from defaults that each
 * test overrides, in a fixed Canadian environment, and the sections helper folds that flat list
 * back into titles with their ids. The deletion and search tests run on rows built the same way,
 * so they depend on the section rules as well.
 */
import { buildAppLanguageInfo } from '@/core/frame/contexts';

import type { OptionsEnvironment, PickerType } from './languageOptions';
import {
  buildPickerRows,
  deletableIds,
  makeRowSearch,
  marksPendingChoice,
  pickerTitle,
  type PickerRowsInput,
} from './pickerRows';

const english = buildAppLanguageInfo('eng');
const inCanada: OptionsEnvironment = {
  cloneConfigured: false,
  screenshotMode: false,
  // Fixed locales keep the recommendations independent of the machine that runs the tests.
  deviceLocales: () => ({ countries: ['CA'], languageCodes: ['fr'] }),
};
// Canada recommends these launched languages.
const CANADA = ['eng', 'fra', 'spa', 'cmn', 'hin', 'tgl', 'deu'];

/**
 * The input is spread last, so an explicit undefined, as in favorites: undefined, replaces the
 * default instead of falling back to it.
 */
function rows(input: Partial<PickerRowsInput> & Pick<PickerRowsInput, 'type'>) {
  return buildPickerRows(
    {
      app: english,
      meetFavorites: ['eng', 'fra'],
      userCountry: 'CA',
      favorites: ['eng', 'fra'],
      ...input,
    },
    inCanada,
  );
}

/** Section titles with the ids under each, in display order. */
function sections(list: ReturnType<typeof rows>) {
  const out: [string, string[]][] = [];
  for (const row of list) {
    // A title is carried by the first row of its section, so a row with one opens a new group. The
    // very first row opens a group regardless, under '' when the list has no titles.
    if (row.headerAbove !== undefined || out.length === 0) out.push([row.headerAbove ?? '', []]);
    out[out.length - 1][1].push(row.id);
  }
  return out;
}

describe('pickerTitle', () => {
  // The 'toString' case guards the own-property check: a plain lookup in the title table would
  // find the inherited method and treat it as a known type.
  test.each([
    ['app-interface', 'App Interface Language'],
    ['secondary-meet', 'Secondary Meet Languages'],
    ['primary-meet', 'Primary Meet Language'],
    ['meet', 'Meet Language'],
    ['bible', 'Select Bible Translation'],
    [undefined, ''],
    ['toString', ''],
  ])('%p → %p', (type, title) => {
    expect(pickerTitle(english, type)).toBe(title);
  });
});

describe('buildPickerRows sections', () => {
  test('"meet": favourites, then recommended without them, then all', () => {
    const [favorites, recommended, all] = sections(rows({ type: 'meet', selected: 'eng' }));
    expect(favorites).toEqual(['Favorites', ['eng', 'fra']]);
    expect(recommended[0]).toBe('Recommended');
    // Compared as sets, because the order inside Recommended is not part of this rule.
    expect(new Set(recommended[1])).toEqual(
      new Set(CANADA.filter((id) => !['eng', 'fra'].includes(id))),
    );
    expect(all[0]).toBe('All');
    expect(all[1]).not.toContain('eng');
    // Spanish is already listed under Recommended, and a row must not appear again under All.
    expect(all[1]).not.toContain('spa');
  });

  // The All title is added only below favourite or recommended rows; this type has neither, so no
  // row gets a header. The selected language still moves to the top.
  test('"app-interface": one list without titles', () => {
    const list = rows({ type: 'app-interface', selected: 'fra' });
    expect(sections(list)).toHaveLength(1);
    expect(list[0].id).toBe('fra');
    expect(list.every((r) => r.headerAbove === undefined)).toBe(true);
  });

  // Unlike "meet", this type keeps favourites among the other rows, so eng and fra stay in
  // Recommended.
  test('"primary-meet": recommended with the favourites, then all', () => {
    const [recommended, all] = sections(rows({ type: 'primary-meet', selected: 'eng' }));
    expect(recommended[0]).toBe('Recommended');
    expect(new Set(recommended[1])).toEqual(new Set(CANADA));
    expect(all[0]).toBe('All');
  });

  test('"secondary-meet": the current favourites are not listed at all', () => {
    const list = rows({ type: 'secondary-meet' });
    expect(list.map((r) => r.id)).not.toContain('eng');
    expect(list.map((r) => r.id)).not.toContain('fra');
    expect(sections(list).map(([title]) => title)).toEqual(['Recommended', 'All']);
  });

  // Favourites that are undefined mean the stored translations are not read yet, which differs
  // from an empty list.
  test('no rows without a type or while the favourites are being read', () => {
    expect(rows({ type: undefined })).toEqual([]);
    expect(rows({ type: 'bible', favorites: undefined })).toEqual([]);
  });

  describe('"bible"', () => {
    test('stored translations, then unstored ones of favourite languages, then all', () => {
      const list = rows({ type: 'bible', favorites: ['NLT'], selected: 'NLT' });
      expect(sections(list).slice(0, 2)).toEqual([
        ['Favorites', ['NLT']],
        ['Recommended', expect.arrayContaining(['BSB', 'PDV'])],
      ]);
      expect(sections(list)[2][0]).toBe('All');
    });

    // The selected option is moved ahead of the others before the sections are split, so it leads
    // whichever section it lands in: index 1 is Recommended, index 2 is All.
    test.each([
      ['stands first in Recommended when its language is a favourite', 'PDV', 1],
      ['stands first in All otherwise', 'RUF', 2],
    ])('the current translation, not stored, %s', (_case, selected, sectionIndex) => {
      const list = rows({ type: 'bible', favorites: ['NLT'], selected });
      expect(sections(list)[sectionIndex][1][0]).toBe(selected);
    });
  });
});

describe('marksPendingChoice', () => {
  // With eng and fra as favourites, pressing spa only marks it, while eng is already a favourite
  // and needs no Confirm. The other three types never wait, whatever the id.
  test.each([
    ['meet', 'spa', true],
    ['meet', 'eng', false],
    ['bible', 'BSB', true],
    ['bible', 'NLT', false],
    ['app-interface', 'spa', false],
    ['primary-meet', 'spa', false],
    ['secondary-meet', 'spa', false],
  ] as [PickerType, string, boolean][])('%s row %s: %p', (type, id, pending) => {
    const favorites = type === 'bible' ? ['NLT'] : ['eng', 'fra'];
    expect(marksPendingChoice(type, favorites, id)).toBe(pending);
  });
});

describe('deletableIds', () => {
  // Here fra is a meet favourite too, yet it can be deleted: the rule that protects meet-favourite
  // languages applies to Bible rows only.
  test('"meet": favourites other than the current language', () => {
    const list = rows({ type: 'meet', selected: 'eng' });
    expect([...deletableIds('meet', ['eng', 'fra'], list, 'eng', ['eng', 'fra'])]).toEqual(['fra']);
  });

  // NRT drops out as the current translation, and NLT and BSB because their language is among eng
  // and fra, which leaves RUF.
  test('"bible": never the current translation or one of a meet-favourite language', () => {
    const favorites = ['NLT', 'BSB', 'RUF', 'NRT'];
    const list = rows({ type: 'bible', favorites, selected: 'NRT' });
    expect(new Set(deletableIds('bible', favorites, list, 'NRT', ['eng', 'fra']))).toEqual(
      new Set(['RUF']),
    );
  });

  test.each(['app-interface', 'primary-meet', 'secondary-meet'] as PickerType[])(
    '%s: none',
    (type) => {
      // The favourites are passed in and would match rows of some of these lists, so the empty
      // result comes from the type check.
      expect(
        deletableIds(type, ['eng', 'fra'], rows({ type }), undefined, ['eng', 'fra']).size,
      ).toBe(0);
    },
  );
});

describe('makeRowSearch', () => {
  const list = rows({ type: 'meet', selected: 'eng' });
  const search = makeRowSearch(list);

  // The query is trimmed before the test for emptiness, so spaces alone also give the full list in
  // its built order.
  test('an empty query gives the rows as built', () => {
    expect(search('')).toEqual(list);
    expect(search('  ')).toEqual(list);
  });

  // Rows can be found by part of a name, by the language's own name, by its id or in its own
  // script. Only the first result is checked, since fuzzy matching may let weaker matches follow.
  test.each([
    ['frenc', 'fra'],
    ['Deutsch', 'deu'],
    ['khm', 'khm'],
    ['ខ្មែរ', 'khm'],
  ])('%p finds %s first', (query, id) => {
    expect(search(query)[0].id).toBe(id);
  });

  test('a query that matches nothing gives no rows', () => {
    expect(search('qqqqqqqq')).toEqual([]);
  });
});
