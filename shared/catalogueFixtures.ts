// Small hand-made translations for the catalogue's tests, so that each case shows the texts
// it depends on; the real tables are walked separately.
import type { MergedTranslations, SetTranslation } from '@/shared/translationLookup';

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
