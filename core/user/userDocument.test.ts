/*
 * Checks the record that mirrors a user to the cloud and the crash-report tags drawn from it. One
 * rich fixture stands for the store's contents; most tests alter a few members of it, build the
 * document with a fixed device and time, and look at what is kept, replaced or left out. The tag
 * tests feed such a built document into the second step, so they cover both steps in a row.
 */
import { oneDayMs } from '@/core/config/constants';
import { initialLanguagesState } from '@/store/languages';
import { initialUserState, type UserState } from '@/store/user';

import {
  buildUserDocument,
  crashReportTags,
  type UserDocument,
  type UserDocumentSources,
} from './userDocument';

/**
 * Date.UTC counts months from 0, so these are 1 January and 1 June 2024. Completion times are set
 * relative to the first, while the second only ends up in lastUpdate.
 */
const FIRST_OPEN = Date.UTC(2024, 0, 1);
const NOW = Date.UTC(2024, 5, 1);
const device = { platform: 'ios', osVersion: '17.4' };

/** A user who did a bit of everything. */
const fixture: UserDocumentSources = {
  user: {
    ...initialUserState,
    veskUserId: 'uid-1',
    email: 'someone@example.org',
    pushToken: 'ExponentPushToken[secret]',
    firstOpen: FIRST_OPEN,
    location: { country: 'MX', region: 'Jalisco', city: 'Guadalajara' },
    pastLocations: [
      { country: 'US', region: 'Texas', city: 'Austin' },
      { country: 'MX', region: 'Jalisco', city: 'Guadalajara' },
    ],
    utm: { utm_source: 'google-play', utm_medium: 'organic' },
    desires: ['grow', 'share'],
    engagementScore: 70,
  },
  securityEnabled: true,
  trainingUnlocked: false,
  languages: { meet: 'hin', appInterface: 'eng', meetFavorites: ['eng', 'hin'] },
  completions: [
    {
      lessonId: '01.001.002',
      meetLanguageId: 'hin',
      time: FIRST_OPEN + 20 * oneDayMs,
      manual: false,
    },
    {
      lessonId: '01.001.001',
      meetLanguageId: 'hin',
      time: FIRST_OPEN + 10 * oneDayMs,
      country: 'MX',
    },
  ],
  shareLog: [{ content: 'app', time: FIRST_OPEN + 1 }],
  bibleSessions: [
    { chapter: 'GEN.1', timeSpent: 40, startTime: FIRST_OPEN + 2, translation: 'HINOVBSI' },
  ],
  articleSessions: [],
  worksheetCompletions: [
    {
      answers: [{ question: 'Who?', answer: 'Private words' }],
      startTime: FIRST_OPEN + 3,
      worksheetId: 'w1',
      completionTime: FIRST_OPEN + 4,
    },
  ],
};

/**
 * `change` replaces whole sources, while `user` is merged member by member into the fixture's
 * user. A `user` given inside `change` would be overwritten, so user changes belong in the second
 * argument.
 */
const build = (change: Partial<UserDocumentSources> = {}, user: Partial<UserState> = {}) =>
  buildUserDocument({ ...fixture, ...change, user: { ...fixture.user, ...user } }, device, NOW);

describe('buildUserDocument', () => {
  test('the user record first, then the mirrored members over it', () => {
    const doc = build();
    expect(doc).toMatchObject({
      veskUserId: 'uid-1',
      lastUpdate: NOW,
      securityModeOn: true,
      appVersion: '6.6.0',
      platform: 'ios',
      osVersion: '17.4',
      trainingUnlocked: false,
      meet: 'hin',
      appInterface: 'eng',
      meetFavorites: ['eng', 'hin'],
      notificationPermission: 'denied',
      isDev: false,
      activated: true,
      completions: fixture.completions,
      shareLog: fixture.shareLog,
      bibleSessions: fixture.bibleSessions,
      articleSessions: [],
    });
    // The user record is spread first, so its keys keep their places at the front even where a
    // later member replaces the value.
    expect(Object.keys(doc).slice(0, 3)).toEqual(Object.keys(fixture.user).slice(0, 3));
    expect(doc).not.toHaveProperty('bible');
    expect(Object.values(doc)).not.toContain(undefined);
  });

  test('stored referrer keys the database refuses stay on the device', () => {
    // Only names that both begin and end with "__", and the empty name, are refused; `__y` has no
    // closing pair and stays.
    const utm = { utm_source: 'a', __x__: 'b', '': 'c', __y: 'd' };
    expect(build({}, { utm }).utm).toEqual({ utm_source: 'a', __y: 'd' });
    expect(build({}, { utm: undefined })).not.toHaveProperty('utm');
  });

  test('worksheet runs go without their answers; the store keeps them', () => {
    const doc = build();
    expect(doc.worksheetCompletions).toEqual([
      { startTime: FIRST_OPEN + 3, worksheetId: 'w1', completionTime: FIRST_OPEN + 4 },
    ]);
    // Building must not alter the store's own objects: the answers are left out of copies.
    expect(fixture.worksheetCompletions[0].answers).toHaveLength(1);
  });

  // The fixture lists its completion of day 20 before that of day 10, so the first row also shows
  // that any completion may count, not just the first in the list. The limit itself is included:
  // day 14 activates, day 15 does not. Without a first start the member is missing, not false.
  test.each<[string, Partial<UserDocumentSources>, Partial<UserState>, boolean | undefined]>([
    ['a completion 10 days after the first start', {}, {}, true],
    [
      'the only completion 15 days after',
      { completions: [{ lessonId: 'x', meetLanguageId: 'eng', time: FIRST_OPEN + 15 * oneDayMs }] },
      {},
      false,
    ],
    [
      'a completion exactly 14 days after',
      { completions: [{ lessonId: 'x', meetLanguageId: 'eng', time: FIRST_OPEN + 14 * oneDayMs }] },
      {},
      true,
    ],
    ['no completions', { completions: [] }, {}, false],
    ['no first start', {}, { firstOpen: undefined }, undefined],
  ])('activated: %s', (_case, change, user, activated) => {
    const doc = build(change, user);
    if (activated === undefined) expect(doc).not.toHaveProperty('activated');
    else expect(doc.activated).toBe(activated);
  });

  test('absent members are left out or take their defaults', () => {
    const bare = { ...initialUserState, veskUserId: 'u' } as UserState;
    // The types require these members, so the casts are needed to model a stored record that lacks
    // them. The deletes act on a copy and leave initialUserState whole for the other tests.
    delete (bare as Partial<UserState>).pastLocations;
    delete (bare as Partial<UserState>).notificationPermission;
    const doc = buildUserDocument(
      { ...fixture, user: bare, languages: initialLanguagesState },
      { platform: 'web' },
      NOW,
    );
    expect(doc.pastLocations).toEqual([]);
    expect(doc.notificationPermission).toBe('denied');
    expect(doc.platform).toBe('web');
    for (const member of ['osVersion', 'name', 'email', 'activated', 'location']) {
      expect(doc).not.toHaveProperty(member);
    }
  });
});

describe('crashReportTags', () => {
  const tagsOf = (doc: UserDocument) => crashReportTags(doc);

  test('lists become texts and counts; the push token is never a tag', () => {
    const tags = tagsOf(build());
    // Completions keep the order of the store's list, not that of their times. A place is written
    // as city and country without the region, and the session lists shrink to their lengths.
    expect(tags).toMatchObject({
      osVersion: '17.4',
      completions: '01.001.002,01.001.001',
      meetFavorites: 'eng,hin',
      location: 'Guadalajara-MX',
      pastLocations: 'Austin-US,Guadalajara-MX',
      utm: 'utm_source-google-play,utm_medium-organic',
      desires: 'grow,share',
      shareLog: 1,
      bibleSessions: 1,
      articleSessions: 0,
      worksheetCompletions: 1,
      veskUserId: 'uid-1',
      securityModeOn: true,
      engagementScore: 70,
    });
    expect(tags).not.toHaveProperty('pushToken');
    // Searches the whole output, so the token's text may not slip in under another key either.
    expect(JSON.stringify(tags)).not.toContain('secret');
  });

  test('the texts for nothing', () => {
    const doc = buildUserDocument(
      {
        ...fixture,
        user: { ...initialUserState, veskUserId: 'u', desires: [] },
        completions: [],
        languages: initialLanguagesState,
      },
      { platform: 'android' },
      NOW,
    );
    // Empty lists differ on purpose of the reader: completions and desires get a fixed phrase,
    // while favorites and past places give an empty text.
    expect(tagsOf(doc)).toMatchObject({
      osVersion: 'unknown',
      completions: 'No completions',
      utm: 'No UTM',
      desires: 'No desires',
      meetFavorites: '',
      pastLocations: '',
    });
    expect(tagsOf(doc)).not.toHaveProperty('location');
  });
});
