/*
 * Pins the pure rules of the More tab as tables of inputs and expected results. A clone record
 * stands for a clone build, and undefined for the main app.
 */
import { clones } from '@/ground/clones';
import { appStoreLinks } from '@/ground/config';

import {
  formatVersionText,
  getFontSetterState,
  givingAmountText,
  showsGivingBanner,
  storeLinksText,
} from './moreRules';

const ovra = clones[0];

describe('storeLinksText', () => {
  test.each([
    ['the main app', undefined, appStoreLinks.ios, appStoreLinks.android],
    ['a clone', ovra, ovra.linkIos, ovra.linkAndroid],
  ])('%s shares its own listings', (_case, clone, ios, android) => {
    expect(storeLinksText(clone)).toBe(`ios: ${ios}\n\nandroid: ${android}`);
  });
});

// The web row has no native version, so the configured one shows; without a build number the
// parentheses go too.
test.each([
  ['a phone', '6.6.1', '412', '6.6.0', '6.6.1 (412)'],
  ['a phone without a build number', '6.6.1', null, '6.6.0', '6.6.1'],
  ['the web build', null, null, '6.6.0', '6.6.0'],
  ['nothing known', null, null, undefined, ''],
])('version text on %s', (_case, version, build, configured, expected) => {
  expect(formatVersionText(version, build, configured)).toBe(expected);
});

// Both limits are inclusive: at 0.9 decrease is off, at 2 increase is off. Zero and undefined
// count as 1. The percent is rounded because 1.1 * 100 is slightly above 110 in floating point.
describe('getFontSetterState', () => {
  test.each([
    [0.9, '90%', true, false],
    [1, '100%', false, false],
    [1.1, '110%', false, false],
    [1.9, '190%', false, false],
    [2, '200%', false, true],
    // Older stored values outside the range keep only the way back into it.
    [0.8, '80%', true, false],
    [2.1, '210%', false, true],
    [0, '100%', false, false],
    [undefined, '100%', false, false],
  ])('multiplier %p shows %s', (stored, value, disableDecrease, disableIncrease) => {
    expect(getFontSetterState(stored)).toMatchObject({ value, disableDecrease, disableIncrease });
  });
});

test.each([
  ['main app, ordinary language', undefined, {}, true],
  ['main app, language that hides it', undefined, { hideDonateButton: true }, false],
  ['a clone', ovra, {}, false],
])('giving banner: %s', (_case, clone, language, shown) => {
  expect(showsGivingBanner(clone, language)).toBe(shown);
});

// Presets differ by currency, 500 for JPY against 5 for USD; the tag decides only how the amount
// is written.
test.each([
  ['USD', 'en-US', '$5'],
  ['JPY', 'en-US', '¥500'],
  ['EUR', 'en-IE', '€5'],
  // No presets of its own: the dollar preset, named in dollars.
  ['ISK', 'en-US', '$5'],
])('the first %s preset in %s reads %s', (currency, tag, text) => {
  expect(givingAmountText(currency, tag)).toBe(text);
});
