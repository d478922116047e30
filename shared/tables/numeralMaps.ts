/*
 * Loads, for each script, the characters that stand for the digits 0 to 9.
 */
import { z } from 'zod';

import numeralMapsFile from '@/shared/data/numeralMaps.json';
import { loadTable, patternMap } from '@/shared/table';

const digit = z.string().describe("The script's character for this digit.");

/**
 * All ten digits are required and no other key is allowed, so a lookup by a single decimal digit
 * finds an entry.
 */
export const NumeralMapSchema = z.strictObject({
  '0': digit,
  '1': digit,
  '2': digit,
  '3': digit,
  '4': digit,
  '5': digit,
  '6': digit,
  '7': digit,
  '8': digit,
  '9': digit,
});

/** Keyed by script name; any key without a line break is accepted. */
export const NumeralMaps = patternMap(/^.*$/, NumeralMapSchema);

export type NumeralMap = z.infer<typeof NumeralMapSchema>;

export const numeralMaps = loadTable('numeralMaps', NumeralMaps, numeralMapsFile);
