/*
 * Runs the migration on small stored states and compares the result with the corrected form. The
 * table covers the steps one at a time; the separate tests cover the passcode, whose digest is
 * checked by matching instead of by a fixed value, and a state that needs several corrections
 * together. Both of those migrate their result again, because the migration runs at every start
 * and must leave corrected data alone.
 */
import { migratePersistedState, type StoredState } from './migrate';
import { passcodeMatches } from './passcode';

/**
 * Only the lesson id varies, as the score looks at nothing else in a completion.
 */
const completion = (lessonId: string) => ({ lessonId, meetLanguageId: 'eng', time: 1 });
const bookmark = (icon: string, lessonId: string) => ({ icon, languageId: 'eng', lessonId });

// Small fixtures of each older form of the stored state.
const scoreHistory = {
  completions: [completion('03.009.002'), completion('01.001.001'), completion('01.001.002')],
  shareLog: [
    { content: 'app', time: 1 },
    { content: 'note', time: 2 },
  ],
  bibleSessions: [{ chapter: 'GEN.1', timeSpent: 12, startTime: 1, translation: 'BSB' }],
  bookmarks: [bookmark('leaf', 'A'), bookmark('fish', 'B')],
  notes: [
    { sessionId: 's1', content: '   \n', createdAt: 1, lessonId: '', languageId: 'eng' },
    { sessionId: 's2', content: 'Pray daily', createdAt: 2, lessonId: '', languageId: 'eng' },
  ],
};

/**
 * Title, stored state, expected state. The 250 points come from three completions, two shares, one
 * Bible session, two bookmarks and one note; the note of spaces and a line break adds nothing.
 * Among bookmarks the first "sun" wins: with B and D, B is kept as "sunny" and moves to the end,
 * and an older "sunny" on A gives way to it.
 */
const cases: [string, StoredState | undefined, StoredState | undefined][] = [
  ['no stored state', undefined, undefined],
  [
    'a state without the slices the steps look at',
    { languages: { meet: 'eng' } },
    { languages: { meet: 'eng' } },
  ],
  [
    'security without app gets the piano',
    { security: { securityEnabled: true } },
    { security: { securityEnabled: true, app: 'piano' } },
  ],
  [
    'security with the calculator keeps it',
    { security: { app: 'calculator' } },
    { security: { app: 'calculator' } },
  ],
  [
    '"sun" bookmarks become one "sunny" at the end',
    {
      bookmarks: [
        bookmark('leaf', 'A'),
        bookmark('sun', 'B'),
        bookmark('fish', 'C'),
        bookmark('sun', 'D'),
      ],
    },
    { bookmarks: [bookmark('leaf', 'A'), bookmark('fish', 'C'), bookmark('sunny', 'B')] },
  ],
  [
    'a "sun" beside an existing "sunny" leaves one badge, not two',
    { bookmarks: [bookmark('sunny', 'A'), bookmark('sun', 'B')] },
    { bookmarks: [bookmark('sunny', 'B')] },
  ],
  ...[-1, 0, NaN, null, 'big', undefined].map((bad): [string, StoredState, StoredState] => [
    `font multiplier ${String(bad)} becomes 1`,
    { settings: { appearance: 'dark', fontMultiplier: bad } },
    { settings: { appearance: 'dark', fontMultiplier: 1 } },
  ]),
  [
    'font multiplier 1.2 stays',
    { settings: { fontMultiplier: 1.2 } },
    { settings: { fontMultiplier: 1.2 } },
  ],
  [
    'a missing engagement score is rebuilt from the history (250 points)',
    { user: { veskUserId: 'u' }, ...scoreHistory },
    { user: { veskUserId: 'u', engagementScore: 250 }, ...scoreHistory },
  ],
  [
    'a stored score of 0 stays 0',
    { user: { engagementScore: 0 }, ...scoreHistory },
    { user: { engagementScore: 0 }, ...scoreHistory },
  ],
  ['a user without history scores 0', { user: {} }, { user: { engagementScore: 0 } }],
  [
    'v4 groups and log pass unchanged (the one-time import reads them later)',
    {
      groups: [{ language: 'en' }],
      log: [{ type: 'lessonCompleted', payload: { lessonID: 'en.1.2.3' }, time: 5 }],
    },
    {
      groups: [{ language: 'en' }],
      log: [{ type: 'lessonCompleted', payload: { lessonID: 'en.1.2.3' }, time: 5 }],
    },
  ],
];

describe('migratePersistedState', () => {
  test.each(cases)('%s', async (_case, before, after) => {
    expect(await migratePersistedState(before)).toEqual(after);
  });

  test('a clear-text passcode becomes a salted digest that still opens the lock', async () => {
    const stored: StoredState = { security: { code: 'C4D4E4F4G4A4', app: 'piano' } };
    const migrated = (await migratePersistedState(stored)) as unknown as {
      security: { code: string; codeSalt: string };
    };
    expect(migrated.security.code).not.toContain('C4D4E4F4G4A4');
    // 64 lower-case hex digits, the form of a 256-bit digest.
    expect(migrated.security.code).toMatch(/^[0-9a-f]{64}$/);
    // The match needs the code and the salt together, so it also proves that the salt was stored
    // beside the digest.
    expect(passcodeMatches(migrated.security, 'C4D4E4F4G4A4')).toBe(true);
    // Differs from the right passcode in the last character only.
    expect(passcodeMatches(migrated.security, 'C4D4E4F4G4A5')).toBe(false);
    // Running again does not digest the digest.
    expect(await migratePersistedState(migrated)).toEqual(migrated);
  });

  test('whole sequence: an old file with every older form, migrated twice, gives the same corrected state', async () => {
    // `bookmarks` comes after the spread on purpose: it replaces the list from `scoreHistory`, so
    // the state contains a "sun" to convert.
    const before: StoredState = {
      security: { securityEnabled: true, code: '111111111111', timer: null },
      settings: { fontMultiplier: 0 },
      user: { veskUserId: 'u' },
      groups: [{ language: 'ga' }],
      log: [],
      ...scoreHistory,
      bookmarks: [bookmark('sun', 'X'), bookmark('leaf', 'A')],
      _persist: { version: -1, rehydrated: true },
    };
    const once = (await migratePersistedState(before)) as Record<string, any>;
    expect(once.security.app).toBe('piano');
    expect(passcodeMatches(once.security, '111111111111')).toBe(true);
    expect(once.settings.fontMultiplier).toBe(1);
    expect(once.bookmarks).toEqual([bookmark('leaf', 'A'), bookmark('sunny', 'X')]);
    // Bookmarks are corrected before the score is counted. Here one "sun" becomes one "sunny", so
    // there are still two bookmarks and the total matches the table's 250.
    expect(once.user.engagementScore).toBe(250);
    expect(once.groups).toEqual([{ language: 'ga' }]);
    // On the second run the salt is present, the score is set and no "sun" is left, so no step has
    // anything to change.
    expect(await migratePersistedState(once)).toEqual(once);
  });
});
