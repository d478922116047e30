/*
 * Runs the three Bible schemas directly on small hand-made records, apart from the shipped data.
 * Importing the schemas still loads the real tables, so a malformed JSON file fails this suite
 * before its first test.
 */
import { BibleAudios } from './bibleAudios';
import { BibleStatuses } from './bibleStatuses';
import { BibleTexts } from './bibleTexts';

/**
 * The smallest valid text record, with no optional field. The cases spread it and alter one thing,
 * so a rejection can be put down to that change.
 */
const text = {
  bibleTextId: 'XYZ',
  name: 'Sample Bible',
  languageId: 'eng',
  textSource: { source: 'dbl' },
};
const audio = { bibleAudioId: 'XYZ', audioSource: { source: 'dbl' }, canDownload: false };
/**
 * Mixes the entry forms the pattern allows: a whole testament, a book and a chapter.
 */
const status = { text: ['OT', 'NT'], audio: ['GEN', 'MAT.1'], timings: [], bookNames: {} };

describe('BibleTexts', () => {
  // The record without a name is written out in full because a spread can add or replace keys but
  // not remove one.
  test.each([
    ['an extra key', { ...text, extra: 1 }],
    ['a two-letter language id', { ...text, languageId: 'en' }],
    ['an upper-case language id', { ...text, languageId: 'ENG' }],
    ['a source outside the seven', { ...text, textSource: { source: 'web' } }],
    ['an extra key in textSource', { ...text, textSource: { source: 'dbl', x: 1 } }],
    ['a missing name', { bibleTextId: 'XYZ', languageId: 'eng', textSource: { source: 'dbl' } }],
  ])('rejects %s', (_, record) => {
    expect(BibleTexts.safeParse([record]).success).toBe(false);
  });

  test('accepts an empty copyright and keeps absent fields absent', () => {
    const parsed = BibleTexts.parse([{ ...text, copyright: '' }]);
    expect(parsed[0].copyright).toBe('');
    expect('nameEnglish' in parsed[0]).toBe(false);
  });
});

describe('BibleAudios', () => {
  test.each([
    ['a text', 'anything'],
    ['a number', 3],
    ['a record of any form', { provider: 'x', n: 1 }],
  ])('accepts an audioSource of %s', (_, audioSource) => {
    expect(BibleAudios.safeParse([{ ...audio, audioSource }]).success).toBe(true);
  });

  test.each([
    ['an extra key', { ...audio, extra: true }],
    ['a missing canDownload', { bibleAudioId: 'XYZ', audioSource: {} }],
    ['a text canDownload', { ...audio, canDownload: 'yes' }],
  ])('rejects %s', (_, record) => {
    expect(BibleAudios.safeParse([record]).success).toBe(false);
  });
});

describe('BibleStatuses', () => {
  // The map puts no pattern on its keys; only the values are checked.
  test.each(['NVI-PT', 'IRVTel', 'BSB', 'any key at all'])('accepts the key %s', (key) => {
    expect(BibleStatuses.safeParse({ [key]: status }).success).toBe(true);
  });

  // The pattern takes three characters and at most one number: "gen.1" fails on case, "GENE" on
  // its fourth letter and "GEN.1.1" on the second number. The record with a missing list lacks
  // timings, which must be present even when empty.
  test.each([
    ['a lower-case entry', { ...status, text: ['gen.1'] }],
    ['a four-letter book', { ...status, audio: ['GENE'] }],
    ['a verse entry', { ...status, timings: ['GEN.1.1'] }],
    ['an extra key', { ...status, extra: [] }],
    ['a missing list', { text: [], audio: [], bookNames: {} }],
    ['a book name that is not text', { ...status, bookNames: { GEN: 1 } }],
  ])('rejects %s', (_, value) => {
    expect(BibleStatuses.safeParse({ 'NVI-PT': value }).success).toBe(false);
  });
});
