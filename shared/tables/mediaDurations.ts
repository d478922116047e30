import { z } from 'zod';

import mediaDurationsFile from '@/shared/data/mediaDurations.json';
import { loadTable, patternMap } from '@/shared/table';

import { LANGUAGE_ID } from './ids';

/** Per language, the length in seconds of each media file, keyed by file name. */
export const MediaDurations = patternMap(
  LANGUAGE_ID,
  z.record(z.string(), z.number().min(0).describe('Seconds.')),
);

export const mediaDurations = loadTable('mediaDurations', MediaDurations, mediaDurationsFile);
