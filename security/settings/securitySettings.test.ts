/*
 * Checks the pure rules behind the security settings, without rendering or a store. Tables of
 * stored values go straight into the label and decision functions, and each row fixes one expected
 * answer.
 */
import { fr } from 'date-fns/locale/fr';

import {
  disguiseNeedsPasscode,
  SECURITY_TIMEOUTS,
  switchOutcome,
  timeoutCardLabel,
  timeoutOptionLabel,
} from './securitySettings';

describe('timeout labels', () => {
  // The hour is the row where the two labels part: the card formats it as one hour, the sheet
  // divides 3600000 by 60000 and writes 60 minutes.
  test.each([
    [0, 'Instant', 'Instant'],
    [60000, '1 minute', '1 minute'],
    [300000, '5 minutes', '5 minutes'],
    [900000, '15 minutes', '15 minutes'],
    [3600000, '1 hour', '60 minutes'],
  ])('%i ms: the card reads %p, the sheet %p', (ms, card, option) => {
    expect(timeoutCardLabel(ms, 'Instant')).toBe(card);
    expect(timeoutOptionLabel(ms, 'Instant')).toBe(option);
  });

  // 120000 is exactly two minutes and still gives an empty label, since the card accepts listed
  // values, not whole minutes.
  test.each([1, 120000, 1800000, -60000, 7200000])(
    'a stored %i ms outside the offered values reads as nothing on the card',
    (ms) => expect(timeoutCardLabel(ms, 'Instant')).toBe(''),
  );

  // The minute labels are spelled alike in English and French, so the hour is what shows that the
  // locale reaches the formatter. The word for 0 is passed through as given.
  test('durations are written in the given date locale', () => {
    expect(SECURITY_TIMEOUTS.map((ms) => timeoutCardLabel(ms, 'Immédiat', fr))).toEqual([
      'Immédiat',
      '1 minute',
      '5 minutes',
      '15 minutes',
      '1 heure',
    ]);
  });
});

describe('switchOutcome', () => {
  test.each([
    ['no passcode, mode off', {}, { kind: 'explain' }],
    // Without a passcode the pages come first, whatever the stored mode says.
    ['no passcode, mode on', { securityEnabled: true }, { kind: 'explain' }],
    [
      'passcode set on this disguise, off',
      { code: 'd', hasSet: true },
      { kind: 'toggle', enabled: true },
    ],
    [
      'passcode set on this disguise, on',
      { code: 'd', hasSet: true, securityEnabled: true },
      { kind: 'toggle', enabled: false },
    ],
    [
      'passcode, none on this disguise, on',
      { code: 'd', securityEnabled: true },
      { kind: 'toggle', enabled: false },
    ],
    ['passcode, none on this disguise, off', { code: 'd' }, { kind: 'choosePasscode' }],
  ] as const)('%s', (_case, given, expected) => {
    // Rows name only the fields that matter to them; an absent flag counts as false and an absent
    // code stays undefined, which is what selects the explain outcome.
    const {
      code,
      hasSet = false,
      securityEnabled = false,
    } = given as {
      code?: string;
      hasSet?: boolean;
      securityEnabled?: boolean;
    };
    expect(switchOutcome({ code, hasSetCodeForCurrentApp: hasSet, securityEnabled })).toEqual(
      expected,
    );
  });
});

describe('disguiseNeedsPasscode', () => {
  // The third and fourth rows show that a passcode set on the current disguise does not carry over
  // to another one.
  test.each([
    ['piano', true, 'piano', false],
    ['piano', false, 'piano', true],
    ['piano', true, 'calculator', true],
    ['calculator', true, 'piano', true],
    ['calculator', true, 'calculator', false],
  ] as const)(
    'on %s (passcode set on it: %p), choosing %s asks: %p',
    (app, hasSet, choice, asks) => {
      expect(disguiseNeedsPasscode({ app, hasSetCodeForCurrentApp: hasSet }, choice)).toBe(asks);
    },
  );
});
