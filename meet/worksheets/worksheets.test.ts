/*
 * Pins the worksheet table and the pure functions that turn a route and a form's inputs into ids
 * and records. The table tests read pages by fixed index and pin the header words that reminders
 * search for; the later groups feed small hand-made values to the functions. A page added, removed
 * or moved in a worksheet therefore needs the lengths and indices here to change with it.
 */
import type { PageContent } from '@/kit/pages';

import { buildWorksheetAnswers, buildWorksheetStart, worksheetIdFromSlug } from './worksheetRun';
import { buildWorksheets, findWorksheet, worksheets } from './worksheets';

const seekers = worksheets.filter((w) => w.faithJourney === 'seekers');

function optionNames(page: PageContent) {
  return page.radioInputProps?.map((option) => option.name);
}

describe('the worksheets table', () => {
  test('holds the six worksheets in order, one default per audience', () => {
    expect(
      worksheets.map((w) => [w.worksheetId, w.faithJourney, !!w.default, w.pages.length]),
    ).toEqual([
      ['build_a_team_of_disciple_makers', 'believers', true, 9],
      ['see_god_transform_my_community', 'seekers', false, 11],
      ['discover_whats_in_the_bible', 'seekers', true, 11],
      ['find_hope_in_my_troubles', 'seekers', false, 11],
      ['get_right_with_god', 'seekers', false, 11],
      ['learn_more_about_jesus', 'seekers', false, 11],
    ]);
  });

  test.each([
    ['see_god_transform_my_community', 'people_heart', 'LUK.10.25-LUK.10.37', 'Luke 10: 25-37'],
    ['discover_whats_in_the_bible', 'open-book-drawn', 'PSA.1.1-PSA.1.3', 'Psalms 1: 1-3'],
    ['find_hope_in_my_troubles', 'heart_tear', 'LUK.8.22-LUK.8.25', 'Luke 8: 22-25'],
    ['get_right_with_god', 'person_praying', 'LUK.15.11-LUK.15.32', 'Luke 15: 11-32'],
    ['learn_more_about_jesus', 'cross', 'JHN.1.1-JHN.1.18', 'John 1: 1-18'],
  ])('%s: its title page, passage and questions', (id, icon, passageId, reference) => {
    // The `!` tells the compiler the id exists; a missing worksheet would stop the test here, as
    // `undefined` cannot be destructured.
    const { name, pages } = findWorksheet(id)!;
    expect(pages[0]).toMatchObject({
      children: name,
      body: reference,
      center: true,
      h: 1,
      iconProps: { name: icon, rounded: true, size: 128 },
    });
    expect(pages[2]).toEqual({ passageId });
    // `buildReminderRequest` takes the first page with a passage id, so a second one would never
    // reach the reminder title.
    expect(pages.filter((page) => page.passageId)).toHaveLength(1);
    expect(optionNames(pages[1])).toEqual([
      'vesk-for-personal-growth',
      'vesk-for-group-growth',
      'vesk-for-not-sure',
    ]);
    const [personal, group, notSure] = pages[1].radioInputProps!;
    expect(personal.invalidMessage).toBeTruthy();
    // Both options outside the group choice must give the same text; `toBeTruthy` above rules out
    // that they match by both being absent.
    expect(notSure.invalidMessage).toBe(personal.invalidMessage);
    expect(group.invalidMessage).toBeUndefined();
    // The reminder fills its placeholders from the pages with these headers.
    expect(String(pages[6].children)).toMatch(/^How will you apply/);
    expect(String(pages[7].children)).toContain('share this story');
    expect(pages[7].showShareStoryButton).toBe(true);
    expect(pages[9]).toMatchObject({ iconProps: { name: 'globe', size: 56 } });
    expect(optionNames(pages[10])).toEqual(['yes-remind-me', 'no-dont-remind-me']);
  });

  test('every seeker worksheet has a name of its own', () => {
    const names = seekers.map((w) => w.name);
    // Five seeker worksheets are in the table, so a set of five means no name occurs twice.
    expect(new Set(names).size).toBe(5);
    expect(names.every(Boolean)).toBe(true);
  });

  test("the believers' worksheet: praying, the course page and the reminder", () => {
    const { pages } = findWorksheet('build_a_team_of_disciple_makers')!;
    expect(pages[0].iconProps).toEqual({ name: 'group-drawn', rounded: true, size: 128 });
    expect(pages[1].iconProps).toBeUndefined();
    expect(pages[3].radioInputProps).toEqual([{ name: 'i-prayed', children: 'I prayed' }]);
    expect(pages[7]).toMatchObject({ iconProps: { name: 'dm_course', size: 56 } });
    expect(optionNames(pages[8])).toEqual(['yes-remind-me', 'no-dont-remind-me']);
  });

  test('each reminder is a five-second notification stamped with the build time', () => {
    const built = buildWorksheets('2024-05-01T09:30:00');
    for (const { pages } of built) {
      // The reminder is found as the last page, since the worksheets differ in length: nine pages
      // in one, eleven in the others.
      const [yes, no] = pages[pages.length - 1].radioInputProps!;
      expect(yes).toMatchObject({
        children: 'Yes, remind me',
        iconProps: { name: 'notifications', size: 36 },
      });
      const { trigger, data } = yes.notification!;
      expect(trigger).toEqual({ seconds: 5 });
      expect(data).toMatchObject({ veskUserId: '', date: '2024-05-01T09:30:00', verified: true });
      // At build time the source texts equal the copy, placeholders included; they part when
      // `buildReminderRequest` fills the copy.
      expect(data.titleSource).toBe(data.title);
      expect(data.bodySource).toBe(data.body);
      expect(no).toEqual({
        name: 'no-dont-remind-me',
        children: 'No thanks',
        iconProps: { name: 'notifications-off', size: 36 },
      });
    }
  });

  // An ordinary object inherits `toString`, so a lookup by bare key would return a function for
  // it; the id must find nothing, like an empty or unknown one.
  test.each([[undefined], [''], ['no_such_worksheet'], ['toString']])(
    'finds nothing for %p',
    (id) => {
      expect(findWorksheet(id)).toBeUndefined();
    },
  );
});

describe('worksheetIdFromSlug', () => {
  // An array is cut to its first segment, so `more` is dropped. An empty array gives `undefined`,
  // which `findWorksheet` also accepts and answers with nothing.
  test.each<[string | string[] | undefined, string | undefined]>([
    [['get_right_with_god'], 'get_right_with_god'],
    [['get_right_with_god', 'more'], 'get_right_with_god'],
    ['get_right_with_god', 'get_right_with_god'],
    [[], undefined],
    [undefined, undefined],
  ])('%p gives %p', (slug, id) => {
    expect(worksheetIdFromSlug(slug)).toBe(id);
  });
});

describe('buildWorksheetAnswers', () => {
  // These pages cover the ways a question is found: body before header, neither (the passage page
  // gives an empty question), header alone, and an empty body that falls back to the header.
  const pages: PageContent[] = [
    { children: 'Title', body: 'Luke 15: 11-32' },
    { passageId: 'LUK.15.11-LUK.15.32' },
    { children: 'What did you like?', textInputProps: {} },
    {
      children: 'Pick one',
      radioInputProps: [
        { name: 'a', children: 'First' },
        { name: 'b', children: 'Second' },
      ],
    },
    {
      children: 'Remind you?',
      radioInputProps: [
        { name: 'yes', children: 'Yes, remind me' },
        { name: 'no', children: 'No thanks' },
      ],
    },
    { children: 'Empty body counts as none', body: '' },
  ];

  // The columns after the label are chosen option indices, typed texts and expected question and
  // answer pairs. Index 1 on `Pick one` gives `Second`. Index 0 on the reminder page gives `Yes,
  // remind me`, while `undefined` gives an empty answer, so 0 must not be treated as no choice.
  // Arrays shorter than `pages` read as `undefined` past their end.
  test.each<[string, (number | undefined)[], (string | undefined)[], [string, string][]]>([
    [
      'a finished run',
      [undefined, undefined, undefined, 1, 0],
      [undefined, undefined, 'The son came home', undefined, undefined],
      [
        ['Luke 15: 11-32', ''],
        ['', ''],
        ['What did you like?', 'The son came home'],
        ['Pick one', 'Second'],
        ['Remind you?', 'Yes, remind me'],
        ['Empty body counts as none', ''],
      ],
    ],
    [
      'a reminder page the walk skipped records no answer, not its first option',
      [undefined, undefined, undefined, 0, undefined],
      [undefined, undefined, 'x', undefined, undefined],
      [
        ['Luke 15: 11-32', ''],
        ['', ''],
        ['What did you like?', 'x'],
        ['Pick one', 'First'],
        ['Remind you?', ''],
        ['Empty body counts as none', ''],
      ],
    ],
    [
      'nothing answered',
      [],
      [],
      [
        ['Luke 15: 11-32', ''],
        ['', ''],
        ['What did you like?', ''],
        ['Pick one', ''],
        ['Remind you?', ''],
        ['Empty body counts as none', ''],
      ],
    ],
  ])('%s', (_case, pageRadioInputs, pageTextInputs, expected) => {
    expect(buildWorksheetAnswers(pages, { pageRadioInputs, pageTextInputs })).toEqual(
      expected.map(([question, answer]) => ({ question, answer })),
    );
  });

  test('a typed answer wins over a chosen option', () => {
    // Both inputs are set for index 0: the typed text is tested first, so the label `A` is not
    // looked up.
    const page: PageContent = { children: 'Q', radioInputProps: [{ name: 'a', children: 'A' }] };
    expect(
      buildWorksheetAnswers([page], { pageRadioInputs: [0], pageTextInputs: ['typed'] }),
    ).toEqual([{ question: 'Q', answer: 'typed' }]);
  });
});

test('a run starts with the stored location, each part absent when unknown', () => {
  expect(buildWorksheetStart('get_right_with_god', 5, { country: 'US', city: 'Austin' })).toEqual({
    answers: [],
    country: 'US',
    region: undefined,
    city: 'Austin',
    startTime: 5,
    worksheetId: 'get_right_with_god',
  });
  // The id `x` is not in the table: the builder copies it without a lookup.
  expect(buildWorksheetStart('x', 5, undefined)).toMatchObject({
    country: undefined,
    city: undefined,
  });
});
