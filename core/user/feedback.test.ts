/*
 * Exercises the plain functions behind the two feedback forms, from a sender or a record of typed
 * texts to the fields that are sent. The first group looks at the common fields: which are
 * present, in what order, and which drop out when the sender lacks a value. The second looks at
 * the texts each form adds: trimming first, then a cut whose length depends on the form. Nothing
 * here touches a store, a screen or the network, so the tests can run in any order.
 */
import {
  buildCodeRequestFormData,
  buildContactFormData,
  buildFeedbackUserData,
  feedbackText,
  type FeedbackSender,
} from './feedback';

const NOW = 1714550400000;

describe('buildFeedbackUserData', () => {
  const full: FeedbackSender = {
    meetLanguageId: 'fra',
    location: { country: 'FR', region: 'IDF', city: 'Paris' },
    veskUserId: 'user-1',
  };

  test('writes the common fields in their order, the region left out', () => {
    const data = buildFeedbackUserData(full, { formName: 'code_request', now: NOW, os: 'android' });
    // Entries are compared as a list because equality of two objects ignores key order. The exact
    // list also shows that the sender's region 'IDF' is dropped and that lessonId defaults to
    // null.
    expect(Object.entries(data)).toEqual([
      ['language', 'fra'],
      ['appVersion', '6.6.0'],
      ['OS', 'android'],
      ['timeSubmitted', NOW],
      ['formName', 'code_request'],
      ['country', 'FR'],
      ['city', 'Paris'],
      ['lessonId', null],
      ['veskUserId', 'user-1'],
    ]);
  });

  // The last column names the fields that must be missing as keys. An empty location record has to
  // give the same result as no location at all.
  test.each<[string, FeedbackSender, string[]]>([
    ['no location was found', { meetLanguageId: 'eng', veskUserId: 'u' }, ['country', 'city']],
    [
      'a failed lookup left an empty record',
      { meetLanguageId: 'eng', location: {}, veskUserId: 'u' },
      ['country', 'city'],
    ],
    [
      'the sign-in has not stored a user id',
      { meetLanguageId: 'eng', location: { country: 'US', city: 'Austin' } },
      ['veskUserId'],
    ],
    ['nothing is known', { meetLanguageId: 'eng' }, ['country', 'city', 'veskUserId']],
  ])('leaves unknown fields out when %s', (_case, sender, missing) => {
    const data = buildFeedbackUserData(sender, { formName: 'contact', now: NOW });
    for (const field of missing) expect(data).not.toHaveProperty(field);
    // An equality check would treat an undefined member as absent, so the values themselves are
    // searched.
    expect(Object.values(data)).not.toContain(undefined);
    // A null lesson id is a value the database takes, and the forms rely on it being there.
    expect(data.lessonId).toBeNull();
  });

  test('carries the contact form lesson id', () => {
    const data = buildFeedbackUserData(full, { formName: 'contact', lessonId: '01.001.001' });
    expect(data).toMatchObject({ formName: 'contact', lessonId: '01.001.001' });
  });
});

describe('what the forms send of their texts', () => {
  test.each([
    ['surrounding blanks', '  Ann  ', 1000, 'Ann'],
    ['a text at the limit', 'x'.repeat(1000), 1000, 'x'.repeat(1000)],
    ['a longer text', 'y'.repeat(150), 100, 'y'.repeat(100)],
    ['blanks before the cut', `   ${'z'.repeat(100)}`, 100, 'z'.repeat(100)],
    ['emoji, by whole characters', '🙂'.repeat(3), 2, '🙂🙂'],
    ['an empty text', '   ', 1000, ''],
  ])('%s', (_case, text, max, expected) => {
    // Trimming comes before the cut: three blanks and 100 letters keep all 100 letters, where
    // cutting first would leave 97. The emoji row counts 3 characters although the string's length
    // is 6, so a limit of 2 keeps two whole emoji.
    expect(feedbackText(text, max)).toBe(expected);
  });

  test('the code-request form sends a 1000-character name whole and an empty hear answer', () => {
    const name = `  ${'n'.repeat(1000)}`;
    expect(
      buildCodeRequestFormData({
        name,
        email: ' a@b.co ',
        journey: 'I have been following Jesus for 2 years or more',
        goals: ' Lead a group \n',
        hear: '',
      }),
    ).toEqual({
      name: 'n'.repeat(1000),
      email: 'a@b.co',
      journey: 'I have been following Jesus for 2 years or more',
      goals: 'Lead a group',
      hear: '',
    });
  });

  test('the contact form cuts the name to 100 characters', () => {
    // The limit belongs to the form: this 150-character name would pass whole through the
    // code-request form, which allows 1000.
    const data = buildContactFormData({ name: 'm'.repeat(150), email: 'a@b.co', message: ' Hi ' });
    expect(data).toEqual({ name: 'm'.repeat(100), email: 'a@b.co', message: 'Hi' });
  });
});
