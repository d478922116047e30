import { z } from 'zod';

import languageAssetsFile from '@/shared/data/languageAssets.json';
import { loadTable, patternMap } from '@/shared/table';

import { LANGUAGE_ID } from './ids';

/** Per language, the bare names of the media files the object store holds. */
export const LanguageAssets = patternMap(
  LANGUAGE_ID,
  z.array(z.string()).describe('File names without folders; membership is exact.'),
);

export const languageAssets = loadTable('languageAssets', LanguageAssets, languageAssetsFile);
