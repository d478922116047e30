import { toIsoString } from './toIsoString';

describe('toIsoString', () => {
  // Dates made from local fields, so the cases hold in every time zone.
  test.each([
    [
      'single-digit fields get a leading zero',
      new Date(2024, 0, 5, 7, 3, 9),
      '2024-01-05T07:03:09',
    ],
    [
      'two-digit fields stay as they are',
      new Date(2023, 11, 31, 23, 59, 58),
      '2023-12-31T23:59:58',
    ],
    ['midnight', new Date(2024, 1, 29, 0, 0, 0), '2024-02-29T00:00:00'],
    ['no fraction of a second', new Date(2024, 4, 1, 9, 30, 0, 999), '2024-05-01T09:30:00'],
  ])('%s', (_case, date, expected) => {
    expect(toIsoString(date)).toBe(expected);
  });
});
