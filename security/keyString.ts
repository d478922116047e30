import { passcodeMatches } from '@/store/passcode';

/**
 * The key string that a keypad screen builds: two characters per counted key press, always in
 * ASCII digits, only ever appended to or emptied as a whole.
 */

/** Six key presses. */
export const PASSCODE_LENGTH = 12;

/** Ten units, all digits. */
export const RESET_SEQUENCE_LENGTH = 20;

const UNIT_LENGTH = 2;
const RESET_SEQUENCE_PATTERN = new RegExp(`^[0-9]{${RESET_SEQUENCE_LENGTH}}$`);

/** Piano key n (0 to 11) as its two digits. */
export function pianoUnit(key: number): string {
  return String(key).padStart(UNIT_LENGTH, '0');
}

/** A calculator key's label after a "0". */
export function calculatorUnit(label: string): string {
  return `0${label}`;
}

export interface StoredPasscode {
  code?: string;
  codeSalt?: string;
}

export type UnlockOutcome = 'passcode' | 'reset' | null;

/**
 * The passcode may start at any character, also inside a unit, and wins over the reset
 * sequence. A reset sequence that is not twenty digits (unset in the build) never matches:
 * an empty one would otherwise be "contained" in every key string.
 */
export function findUnlock(
  playedNotes: string,
  stored: StoredPasscode,
  resetSequence: string,
): UnlockOutcome {
  if (stored.code !== undefined) {
    for (let start = 0; start + PASSCODE_LENGTH <= playedNotes.length; start++) {
      if (passcodeMatches(stored, playedNotes.slice(start, start + PASSCODE_LENGTH))) {
        return 'passcode';
      }
    }
  }
  if (RESET_SEQUENCE_PATTERN.test(resetSequence) && playedNotes.includes(resetSequence)) {
    return 'reset';
  }
  return null;
}

// Stretches that ended before the last test were tested then; only a tail this long can
// hold a new match.
const RETEST_TAIL = Math.max(PASSCODE_LENGTH, RESET_SEQUENCE_LENGTH) - 1;

/**
 * The unlock test after a change of the key string, over only what can hold a new match: the
 * characters added since the last test (`testedLength` long then) and the tail before them. A
 * string that became shorter (emptied) is tested whole. So a press costs the same however long
 * the string has grown.
 */
export function findNewUnlock(
  playedNotes: string,
  testedLength: number,
  stored: StoredPasscode,
  resetSequence: string,
): UnlockOutcome {
  const from = playedNotes.length < testedLength ? 0 : testedLength;
  return findUnlock(playedNotes.slice(Math.max(0, from - RETEST_TAIL)), stored, resetSequence);
}

/** The numbers the six passcode slots show: each unit without one leading "0"; empty slots null. */
export function slotNumbers(playedNotes: string): (string | null)[] {
  return Array.from({ length: PASSCODE_LENGTH / UNIT_LENGTH }, (_, i) => {
    const unit = playedNotes.slice(i * UNIT_LENGTH, (i + 1) * UNIT_LENGTH);
    return unit.length === UNIT_LENGTH ? unit.replace(/^0/, '') : null;
  });
}
