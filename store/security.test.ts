/*
 * Checks that the passcode leaves the app's code only as a salted digest, and that crash reports
 * carry neither that digest nor the push token. The digest functions are compared with Node's own
 * SHA-256 and with fixed stored digests, then the security slice is driven through a real store.
 * The last group passes store states and actions through `summarizeStoreState` and `redactAction`,
 * the two filters for crash reports.
 */
import { createHash } from 'node:crypto';

import { makeStore } from './index';
import { digestPasscode, passcodeMatches, sha256Hex } from './passcode';
import * as security from './security';
import { summarizeStoreState } from './summarizeStoreState';
import { setPushToken } from './user';
import { redactAction } from './crashReportEnhancer';

describe('passcode digest', () => {
  // The lengths sit at SHA-256's block edges: 55 bytes is the longest text that fits one 64-byte
  // block with its padding, and 64 bytes fill a block so that the padding needs a second. The
  // accented text takes more bytes than characters, which shows that UTF-8 is hashed.
  test.each(
    ['', 'abc', 'C4D4E4F4G4A4', 'x'.repeat(55), 'y'.repeat(64), 'ünïcødé ☃', 'z'.repeat(1000)].map(
      (text) => [text.length, text] as const,
    ),
  )('sha256Hex of a %i-character text matches the reference', (_length, text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });

  // Digests stored by installed apps, made by the app's earlier SHA-256 code: they must still open.
  test.each([
    ['020407091100', '0f1e2d3c', '8b65c0c894f8de3eefe852b7c56772757335dec610e66cc22df318a16d2aa512'],
    [
      'C4D4E4F4G4A4',
      '9a8b7c6d5e4f30211203f4e5d6c7b8a9',
      'd1c4c983b8bedf07b0b25eafd64c54c6297deec7baaab6553c4fbff0baf0241d',
    ],
  ])('a passcode %s stored earlier under salt %s still matches', (passcode, codeSalt, code) => {
    // The text hashed is salt, colon, passcode. Changing that format would lock out users whose
    // digests are already stored.
    expect(digestPasscode(passcode, codeSalt)).toBe(code);
    expect(passcodeMatches({ code, codeSalt }, passcode)).toBe(true);
    // Replaces the last character alone, so a near miss must fail too.
    expect(passcodeMatches({ code, codeSalt }, passcode.replace(/.$/, 'x'))).toBe(false);
  });

  test('setCode stores a salted digest with a fresh salt each call; the passcode is nowhere', () => {
    const store = makeStore();
    const action = security.setCode('C4D4E4F4G4A4');
    // The action is checked before it is dispatched, since middleware and reporters see it as well
    // as the reducer.
    expect(JSON.stringify(action)).not.toContain('C4D4E4F4G4A4');
    store.dispatch(action);
    const first = store.getState().security;
    store.dispatch(security.setCode('C4D4E4F4G4A4'));
    const second = store.getState().security;
    expect(JSON.stringify(second)).not.toContain('C4D4E4F4G4A4');
    // The same passcode gets a new salt on each call, so equal passcodes can't be recognised by
    // equal digests.
    expect(second.codeSalt).not.toBe(first.codeSalt);
    expect(second.code).not.toBe(first.code);
    expect(passcodeMatches(second, 'C4D4E4F4G4A4')).toBe(true);
    expect(passcodeMatches(second, 'C4D4E4F4G4A5')).toBe(false);
    // With no stored code nothing matches, not even an empty candidate.
    expect(passcodeMatches(security.initialSecurityState, '')).toBe(false);
  });

  test('the one-field setters and the reset', () => {
    const store = makeStore();
    store.dispatch(security.setSecurityEnabled(true));
    store.dispatch(security.setIsMuted(true));
    store.dispatch(security.setTimeoutDuration(60000));
    store.dispatch(security.setTimer(99));
    store.dispatch(security.setApp('calculator'));
    store.dispatch(security.setHasSetCodeForCurrentApp(true));
    store.dispatch(security.setCode('111111111111'));
    // A partial match, because `code` and `codeSalt` are different in each run.
    expect(store.getState().security).toMatchObject({
      securityEnabled: true,
      isMuted: true,
      timeoutDuration: 60000,
      timer: 99,
      app: 'calculator',
      hasSetCodeForCurrentApp: true,
    });
    store.dispatch(security.setTimer(null));
    expect(store.getState().security.timer).toBeNull();
    store.dispatch(security.resetSecurity());
    expect(store.getState().security).toEqual(security.initialSecurityState);
  });
});

describe('crash-report snapshot', () => {
  test('drops the histories, the passcode with its salt and the push token, keeps the rest', () => {
    const store = makeStore();
    store.dispatch(security.setCode('C4D4E4F4G4A4'));
    store.dispatch(security.setSecurityEnabled(true));
    store.dispatch(setPushToken({ pushToken: 'ExponentPushToken[abc]' }));
    // Notes and `_persist` are put in by hand so that the snapshot has something to drop.
    const state = {
      ...store.getState(),
      notes: [{ content: 'private' }],
      _persist: { version: 2 },
    };
    const snapshot = summarizeStoreState(state) as Record<string, any>;
    for (const member of [
      'articleSessions',
      'articles',
      'bibleSessions',
      'log',
      'shareLog',
      'groups',
      '_persist',
      'notes',
    ]) {
      expect(snapshot).not.toHaveProperty(member);
    }
    // `toEqual` treats a missing key and an undefined one alike, so this holds whether the code
    // and salt are deleted or blanked.
    expect(snapshot.security).toEqual({ ...security.initialSecurityState, securityEnabled: true });
    expect(snapshot.user).not.toHaveProperty('pushToken');
    // `toBe` compares references: an unfiltered slice is passed on as it is, not copied.
    expect(snapshot.settings).toBe(state.settings);
    // The filter must work on copies; deleting from the live state would remove the user's
    // passcode.
    expect(store.getState().security.code).toBeDefined();
  });

  test.each([null, undefined, 3, 'text'])(
    'a value that is not an object (%p) passes unchanged',
    (value) => {
      expect(summarizeStoreState(value)).toBe(value);
    },
  );

  test('breadcrumb actions of the passcode and the push token carry no payload', () => {
    expect(redactAction(security.setCode('111111111111'))).toEqual({ type: 'security/setCode' });
    expect(redactAction(setPushToken({ pushToken: 't' }))).toEqual({ type: 'user/setPushToken' });
    const other = security.setIsMuted(true);
    // An action without secrets comes back as the same object, with its payload.
    expect(redactAction(other)).toBe(other);
  });
});
