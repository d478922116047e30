/*
 * Pins the shipped screenshot record to off and shows that its strict schema makes `loadTable`
 * throw on an extra field.
 */
import { loadTable } from '@/shared/table';

import { Screenshots, screenshots } from './screenshots';

test('the screenshot flag is off, and its table takes no other field', () => {
  expect(screenshots.screenshotMode).toBe(false);
  expect(() =>
    loadTable('screenshotsExtra', Screenshots, { data: { screenshotMode: true, x: 1 } }),
  ).toThrow('Table "screenshotsExtra" is invalid');
});
