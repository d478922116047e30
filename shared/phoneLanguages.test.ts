/*
 * Checks how phone language codes lead to an interface language, first over the real tables and
 * then over small made-up ones. The real tables show the order of choice: codes in turn, then the
 * alternatives in each code's row, with 'eng' as the last resort. `withTables` reloads the
 * function over mocked tables for cases set up by hand, and a final test pins the phone table
 * itself.
 */
import { getInitialAppInterfaceLanguage } from './phoneLanguages';
import { phoneLanguages } from './tables/phoneLanguages';

describe('getInitialAppInterfaceLanguage', () => {
  // 'fil' is cut to 'fi' and read through that row, giving 'swe'; 'kl' reaches 'eng' within its
  // own row, so 'de' is never looked at.
  test.each([
    ['no codes', [], 'eng'],
    ['only empty codes', ['', undefined, null], 'eng'],
    ['a code without a row passes on to the next', ['xx', 'de'], 'deu'],
    ['a language not launched falls through to its neighbour', ['bn'], 'hin'],
    ['two languages passed over', ['as'], 'hin'],
    ['the row ending in English decides before the next code', ['kl', 'de'], 'eng'],
    ['a testing language is not taken; the row goes on', ['az'], 'tur'],
    ['a regional code is looked up by its first two letters', ['pt-BR'], 'por'],
    ['a three-letter code matches its two-letter prefix', ['fil'], 'swe'],
  ])('%s', (_case, codes, expected) => {
    expect(getInitialAppInterfaceLanguage(codes)).toBe(expected);
  });
});

describe('getInitialAppInterfaceLanguage over edited tables', () => {
  function withTables(
    languageRows: { languageId: string; status: string; appInterface: boolean }[],
    phoneRows: { twoLetterId: string; alternatives: { threeLetterId: string }[] }[],
  ): typeof getInitialAppInterfaceLanguage {
    let fn: typeof getInitialAppInterfaceLanguage = () => '';
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use the rows passed in, but it must run before the
      // `require` below, which loads the module and its tables.
      jest.doMock('@/shared/tables/languages', () => ({ languages: languageRows }));
      jest.doMock('@/shared/tables/phoneLanguages', () => ({ phoneLanguages: phoneRows }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh module under the mocks
      fn = require('./phoneLanguages').getInitialAppInterfaceLanguage;
    });
    return fn;
  }

  test('a launched language that is no interface language is never chosen', () => {
    const pick = withTables(
      [
        { languageId: 'aaa', status: 'launched', appInterface: false },
        { languageId: 'bbb', status: 'launched', appInterface: true },
      ],
      [{ twoLetterId: 'aa', alternatives: [{ threeLetterId: 'aaa' }, { threeLetterId: 'bbb' }] }],
    );
    expect(pick(['aa'])).toBe('bbb');
  });

  test('a row with no alternatives passes the choice on', () => {
    const pick = withTables(
      [{ languageId: 'bbb', status: 'launched', appInterface: true }],
      [
        { twoLetterId: 'aa', alternatives: [] },
        { twoLetterId: 'bb', alternatives: [{ threeLetterId: 'bbb' }] },
      ],
    );
    expect(pick(['aa', 'bb'])).toBe('bbb');
  });
});

test('the phone-languages table has its 111 rows with unique codes', () => {
  expect(phoneLanguages).toHaveLength(111);
  expect(new Set(phoneLanguages.map((p) => p.twoLetterId)).size).toBe(111);
  const counts = phoneLanguages.map((p) => p.alternatives.length);
  // 13, 92, 5 and 1 add up to 111, so no row is empty or has more than four alternatives.
  expect([1, 2, 3, 4].map((n) => counts.filter((c) => c === n).length)).toEqual([13, 92, 5, 1]);
  expect(phoneLanguages.find((p) => p.twoLetterId === 'fa')?.alternatives).toEqual([
    { exonym: 'Persian', threeLetterId: 'pes' },
    { exonym: 'Dari', threeLetterId: 'prs' },
  ]);
});
