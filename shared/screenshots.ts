import { z } from 'zod';

import { loadTable } from '@/shared/table';
import type { RegisteredTable } from '@/shared/tables/registry';

import screenshotsFile from './screenshots.json';

/**
 * Screenshot mode prepares the app to be driven from outside for store screenshots. It is
 * set by editing `screenshots.json` for a screenshot build; a release keeps it false.
 */
export const Screenshots = z.strictObject({ screenshotMode: z.boolean() });
export type ScreenshotsRecord = z.infer<typeof Screenshots>;

/** For the schema generator and the table checks: the file beside this module. */
export const screenshotsTable: RegisteredTable = {
  name: 'screenshots',
  schema: Screenshots,
  file: screenshotsFile,
  dir: 'shared',
};

export const screenshots: ScreenshotsRecord = loadTable(
  'screenshots',
  Screenshots,
  screenshotsFile,
);
