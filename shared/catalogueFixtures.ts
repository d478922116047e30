// Small hand-made translations for the catalogue's tests, so that each case shows the texts
// it depends on; the real tables are walked separately.
import type { MergedTranslations, SetTranslation } from '@/shared/translationLookup';

/**
 * Numbers the lessons from 1 with three digits: a count of 2 for set "01.002" gives "01.002.001"
 * and "01.002.002". The extra fields are spread last, so lessonTitles passed there replaces the
 * generated titles as a whole.
 */
export function setTranslation(
  setId: string,
  lessonCount: number,
  extra: Partial<SetTranslation> = {},
) {
  const lessonTitles = Object.fromEntries(
    Array.from({ length: lessonCount }, (_, i) => {
      const lessonId = `${setId}.${String(i + 1).padStart(3, '0')}`;
      return [lessonId, `Title ${lessonId}`];
    }),
  );
  return { setId, setTitle: `Set ${setId}`, lessonTitles, ...extra };
}

/**
 * Overrides replace whole top-level fields: passing sets drops all the default sets and does not
 * add to them. The cast means that the compiler does not report a field absent here.
 */
export function fixtureTranslations(
  overrides: Partial<MergedTranslations> = {},
): MergedTranslations {
  return {
    sets: [
      setTranslation('01.001', 14, { setDescription: 'From the start' }),
      setTranslation('01.002', 15),
      setTranslation('02.003', 4, { setTag: 'God' }),
      setTranslation('02.036', 4, { setTag: 'Truth' }),
      setTranslation('03.005', 13),
      setTranslation('03.006', 13),
      setTranslation('03.009', 10, {
        sectionHeaders: { '03.009.004': 'Implementation' },
        sectionBodies: { '03.009.004': 'Meet weekly.' },
      }),
    ],
    questions: { 'f.001': 'Welcome?', 'f.002': 'Thankful?', 'a.001': 'What did you learn?' },
    questionsSpoken: { 'f.001': 'Hello everyone. Welcome?' },
    ftbs: {},
    introductions: {
      introduction: 'Introduction',
      introductions: { '03.006.002': 'Last time we saw…', eq: 'Let us look back.' },
    },
    language_names: {},
    foundations: 'Foundations',
    topics: 'Topics',
    training: 'Training',
    fellowship: 'Fellowship',
    application: 'Application',
    training_video: 'Training video',
    ...overrides,
  } as MergedTranslations;
}

/** The playing time of an MPEG audio file, counted frame by frame (no tools needed). */
export function mp3Seconds(bytes: Uint8Array): number {
  const bitrates = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  const rates: Record<number, number> = { 0: 22050, 1: 24000, 2: 16000 };
  let offset = 0;
  let samples = 0;
  // Keeps the division at the end defined when no frame is found, so empty input gives 0 seconds.
  let rate = 16000;
  while (offset + 4 <= bytes.length) {
    // A frame starts with eleven set bits. Any other bytes end the count, so a file that opens
    // with a tag gives 0.
    if (bytes[offset] !== 0xff || (bytes[offset + 1] & 0xe0) !== 0xe0) break;
    // MPEG-2 layer III only: what the sample generator writes.
    const bitrate = bitrates[bytes[offset + 2] >> 4] * 1000;
    rate = rates[(bytes[offset + 2] >> 2) & 3];
    const padding = (bytes[offset + 2] >> 1) & 1;
    // A frame's length in bytes, header included: 32 kbit/s at 16000 Hz gives 72 * 32000 / 16000 =
    // 144.
    const length = Math.floor((72 * bitrate) / rate) + padding;
    if (length <= 0) break;
    samples += 576;
    offset += length;
  }
  // The last frame's rate is applied to all samples, so the result holds for files with one sample
  // rate throughout.
  return samples / rate;
}
