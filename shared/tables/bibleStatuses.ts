import { z } from 'zod';

import bibleStatusesFile from '@/shared/data/bibleStatuses.json';
import { loadTable } from '@/shared/table';

/** "OT", "NT", a book id ("GEN") or a chapter id ("GEN.1"). */
export const AvailabilityEntry = z.string().regex(/^([A-Z0-9]{3}(\.[0-9]+)?|OT|NT)$/);

export const BibleStatusSchema = z
  .strictObject({
    text: z.array(AvailabilityEntry).describe('Chapters whose text exists.'),
    audio: z.array(AvailabilityEntry).describe('Chapters whose audio exists.'),
    timings: z.array(AvailabilityEntry).describe('Chapters whose verses carry audio timings.'),
    bookNames: z
      .record(z.string(), z.string())
      .describe("Book id to the book's name in the translation's language."),
  })
  .describe('The consolidated availability data of one translation.');

/** Keyed by Bible text id; every key is accepted ("NVI-PT", "IRVTel" included). */
export const BibleStatuses = z.record(z.string(), BibleStatusSchema);

export type BibleStatus = z.infer<typeof BibleStatusSchema>;

export const bibleStatuses = loadTable('bibleStatuses', BibleStatuses, bibleStatusesFile);

/** The status of a translation; own keys only, so "constructor" and the like find nothing. */
export function getBibleStatus(bibleTextId: string): BibleStatus | undefined {
  return Object.prototype.hasOwnProperty.call(bibleStatuses, bibleTextId)
    ? bibleStatuses[bibleTextId]
    : undefined;
}
