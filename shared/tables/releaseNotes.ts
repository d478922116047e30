/*
 * Defines the shape of a release entry, infers its type and passes the bundled JSON to `loadTable`
 * on first import.
 */
import { z } from 'zod';

import releaseNotesFile from '@/shared/data/releaseNotes.json';
import { loadTable } from '@/shared/table';

/**
 * The record takes any text as key, so the presence of `eng` and known ids are checked in
 * releaseNotes.test.ts.
 */
export const ReleaseNoteSchema = z.object({
  version: z.string().describe('The semver version of this release.'),
  notes: z
    .record(z.string(), z.string())
    .describe('The note per language id; "eng" is always present.'),
  showInApp: z
    .boolean()
    .describe(
      'If true, these release notes will pop up in a modal when the user updates to the newest version.',
    ),
});

export const ReleaseNotes = z.array(ReleaseNoteSchema);

export type ReleaseNote = z.infer<typeof ReleaseNoteSchema>;

/** One entry per released version, newest first. */
export const releaseNotes = loadTable('releaseNotes', ReleaseNotes, releaseNotesFile);
