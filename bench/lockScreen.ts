// The lock screen's unlock test runs after every key press, and the key string only grows
// while wrong keys are played. One press's test at 1,000, 5,000 and 10,000 presses, against the
// same press at 100 presses measured in the same run: the cost must stay flat. For scale, the
// test of the whole string at 10,000 presses.
import { findNewUnlock, findUnlock } from '../security/keyString';
import { digestPasscode } from '../store/passcode';

import { medianMs, type Bench } from './timing';

const SALT = '5eed';
// Key 11 twice in a row, which the wrong keys below never play: neither ever matches.
const stored = { code: digestPasscode('111100111100', SALT), codeSalt: SALT };
const RESET = '11111111111111111111';
const POINTS = [100, 1000, 5000, 10000];

/** The key string after `presses` wrong keys (piano keys 0 to 10 in turn). */
function played(presses: number): string {
  let notes = '';
  for (let i = 0; i < presses; i++) notes += String(i % 11).padStart(2, '0');
  return notes;
}

export const lockScreenBench: Bench = {
  name: 'lockScreen',
  run() {
    let misses = 0;
    const perPress = POINTS.map((presses) => {
      const notes = played(presses);
      // The test after the last press: two characters are new.
      return medianMs(() => {
        if (findNewUnlock(notes, notes.length - 2, stored, RESET) === null) misses++;
      });
    });
    const whole = played(POINTS.at(-1)!);
    const wholeMs = medianMs(
      () => {
        if (findUnlock(whole, stored, RESET) === null) misses++;
      },
      { samples: 5, sampleMs: 50 },
    );
    const baseline = perPress[0];
    const figures = POINTS.map(
      (presses, i) =>
        `${presses} presses ${(perPress[i] * 1000).toFixed(1)} µs (${(perPress[i] / baseline).toFixed(2)}x)`,
    );
    console.log(
      `lockScreen: one press's unlock test at ${figures.join(', ')}; ` +
        `aim <= 1.5x at 10,000 presses. Testing the whole string there: ` +
        `${wholeMs.toFixed(1)} ms (${(wholeMs / baseline).toFixed(0)}x). (${misses} tests, no match)`,
    );
  },
};
