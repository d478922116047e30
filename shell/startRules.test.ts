/*
 * Checks the decisions made at start as plain functions, with tables of inputs and results and no
 * rendering. They cover the first route, the pairs read from an install referrer, the release
 * note, the meet language taken from a link, and the layout direction. Each row fixes one case, so
 * the order in which conditions win can be read from the tables.
 */
import { rtlRestartAction, meetLanguageFromLink } from '@/core/start/languageEffects';
import { parseReferrer } from '@/core/platform/device';
import { findReleaseNote, releaseNoteDecision } from '@/shell/startup';
import { startRoute } from '@/core/start/startRoute';
import { releaseNotes, type ReleaseNote } from '@/shared/tables/releaseNotes';

describe('start route', () => {
  // Onboarding comes before security: (false, true, false) still gives '/onboarding'. The
  // screenshots flag skips onboarding but not security, so (false, true, true) gives '/piano'.
  test.each([
    [false, false, false, '/onboarding'],
    [false, true, false, '/onboarding'],
    [true, true, false, '/piano'],
    [true, false, false, '/meet'],
    [false, false, true, '/meet'],
    [false, true, true, '/piano'],
  ])('onboarded %s, security %s, screenshots %s → %s', (onboarded, security, shots, target) => {
    expect(startRoute(onboarded, security, shots)).toBe(target);
  });
});

describe('install referrer', () => {
  // A bad piece is dropped alone and its neighbours stay: in '%ZZ=1&k=v' only k survives. The
  // reserved check runs on the decoded key and needs at least four characters, so '____' is
  // dropped while '___' is kept. A pair splits at its first '=', so 'k=a=b' gives the value 'a=b',
  // and 'e=' keeps an empty value.
  test.each<[string, string, [string, string][]]>([
    [
      'two pairs, in order',
      'utm_source=google-play&utm_medium=organic',
      [
        ['utm_source', 'google-play'],
        ['utm_medium', 'organic'],
      ],
    ],
    ['nothing', '', []],
    ['an empty key', '=orphan&k=v', [['k', 'v']]],
    ['a reserved key', '__x__=1&utm_source=a', [['utm_source', 'a']]],
    ['a reserved key once decoded', '%5F%5Fx%5F%5F=1&k=v', [['k', 'v']]],
    ['the shortest reserved key', '____=1&k=v', [['k', 'v']]],
    [
      'keys with "__" at one end only, or too short to be reserved',
      '__x=1&x__=2&__=3&___=4',
      [
        ['__x', '1'],
        ['x__', '2'],
        ['__', '3'],
        ['___', '4'],
      ],
    ],
    ['a piece without "="', 'flag&k=v&&', [['k', 'v']]],
    ['a broken escape in a value', 'utm_source=%E0%A4%A&k=v', [['k', 'v']]],
    ['a broken escape in a key', '%ZZ=1&k=v', [['k', 'v']]],
    ['an escape that is no UTF-8', 'k=%FF&utm_medium=organic', [['utm_medium', 'organic']]],
    [
      'plus signs and escapes decoded',
      'a+b=c%20d&k=%C3%A9&e=',
      [
        ['a b', 'c d'],
        ['k', 'é'],
        ['e', ''],
      ],
    ],
    ['an "=" in the value', 'k=a=b', [['k', 'a=b']]],
    [
      'a repeated key keeps both pairs in order',
      'k=1&k=2',
      [
        ['k', '1'],
        ['k', '2'],
      ],
    ],
  ])('%s: %j', (_case, referrer, pairs) => {
    expect(parseReferrer(referrer)).toEqual(pairs);
  });
});

describe('release note', () => {
  const note: ReleaseNote = {
    version: '9.9.9',
    showInApp: true,
    notes: { eng: 'New!', fra: 'Nouveau !' },
  };
  // A returning user who hasn't seen the note; each test changes one field. The fixed time makes
  // the expected date exact.
  const base = {
    note,
    hasCompletions: true,
    alreadyShown: false,
    appLanguageId: 'eng',
    title: "Here's what's new:",
    now: new Date('2027-01-01T00:00:00.000Z'),
  };

  test('the installed version pops up nothing', () => {
    // Reads the real table, so these two expectations depend on its entries and their showInApp
    // flags.
    expect(findReleaseNote(releaseNotes, '6.6.0')).toBeUndefined();
    expect(findReleaseNote(releaseNotes, '6.5.0')?.version).toBe('6.5.0');
  });

  test('a new user only marks the note handled', () => {
    // The note is marked handled although it was never shown, so it won't appear later once this
    // user has a completion.
    expect(releaseNoteDecision({ ...base, hasCompletions: false })).toEqual({ markHandled: true });
  });

  test('a note already shown is not shown again', () => {
    // Nothing to mark either, as the version is already recorded.
    expect(releaseNoteDecision({ ...base, alreadyShown: true })).toEqual({ markHandled: false });
  });

  // 'hin' has no text in this note, so the body is empty while bodySource still holds the English.
  // Only 'eng' counts as verified, even though 'fra' has a text.
  test.each([
    ['eng', 'New!', true],
    ['fra', 'Nouveau !', false],
    ['hin', '', false],
  ])('in %s the body is %j and verified %s', (appLanguageId, body, verified) => {
    const { markHandled, notification } = releaseNoteDecision({ ...base, appLanguageId });
    expect(markHandled).toBe(true);
    expect(notification).toMatchObject({
      body,
      verified,
      bodySource: 'New!',
      title: "Here's what's new:",
      titleSource: "Here's what's new:",
      imageUrl: 'vesk-drawn',
      veskUserId: '',
      date: '2027-01-01T00:00:00.000Z',
    });
  });
});

describe('meet language from a link', () => {
  // A language is returned only on '/set' or '/lesson', and only when it differs from the current
  // one: 'eng' while 'eng' gives undefined, as does 'zzz'. On '/meet' the parameter is ignored.
  test.each([
    ['/set', 'fra', 'eng', 'fra'],
    ['/lesson', 'aze', 'eng', 'aze'],
    ['/lesson', 'ara', 'eng', undefined],
    ['/lesson', 'eng', 'eng', undefined],
    ['/lesson', 'zzz', 'eng', undefined],
    ['/meet', 'fra', 'eng', undefined],
    ['/set', undefined, 'eng', undefined],
  ])('%s with %s while %s → %s', (path, param, current, expected) => {
    expect(meetLanguageFromLink(path, param, current)).toBe(expected);
  });
});

describe('layout direction', () => {
  // A layout that differs from the wanted one gives 'switch'. When both are right-to-left and the
  // swap is on, the answer is 'unswap'; when both are left-to-right, the swap is left alone and
  // the answer is 'none'.
  test.each([
    [true, false, false, 'switch'],
    [false, true, false, 'switch'],
    [true, true, true, 'unswap'],
    [true, true, false, 'none'],
    [false, false, true, 'none'],
  ])('want %s, layout %s, swapped %s → %s', (want, layout, swapped, action) => {
    expect(rtlRestartAction(want, layout, swapped)).toBe(action);
  });
});
