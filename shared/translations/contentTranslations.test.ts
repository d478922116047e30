/*
 * Checks the content tables against one another: titles against the sets each language offers,
 * question texts against the curriculum of their language, and the written questions against the
 * spoken ones. English gets stricter tests because lookups fall back to it. Most checks collect
 * the ids that fail and expect an empty list, so a failure names what is missing.
 */
import { getLanguageSetIds } from '@/shared/languageInfo';
import { curriculumQuestions } from '@/shared/tables/curriculumQuestions';
import { languages } from '@/shared/tables/languages';
import { sets } from '@/shared/tables/sets';
import { translationsFtb } from '@/shared/tables/translationsFtb';
import { translationsIntroduction } from '@/shared/tables/translationsIntroduction';
import { translationsQuestion } from '@/shared/tables/translationsQuestion';
import { translationsSet } from '@/shared/tables/translationsSet';
import { translationsSpokenQuestion } from '@/shared/tables/translationsSpokenQuestion';
import { placeholdersOf } from '@/shared/translations/placeholders';

const setsById = new Map(sets.map((s) => [s.setId, s]));
/**
 * Languages of any other status are not held to having complete titles.
 */
const offered = languages.filter((l) => l.status === 'launched' || l.status === 'testing');

/**
 * Gives the ids of lessons without a title, or the set's own id where the language has no entry
 * for the set. With lessons `01.001.001` and `01.001.002` and a title for the first only, it gives
 * `['01.001.002']`. The language must have entries in `translationsSet`, or `find` fails on
 * undefined.
 */
function untitledLessons(titlesLanguage: string, setIds: string[]): string[] {
  const entries = translationsSet[titlesLanguage];
  return setIds.flatMap((setId) => {
    const set = setsById.get(setId);
    if (!set) return [];
    // The first entry of a set is the one that counts, so a title found only in a later duplicate
    // is reported as missing.
    const entry = entries.find((e) => e.setId === setId);
    if (!entry) return [setId];
    return set.lessons.map((l) => l.lessonId).filter((id) => !entry.lessonTitles[id]);
  });
}

describe('set and lesson titles', () => {
  test('English, the fallback, titles every lesson of every set', () => {
    expect(untitledLessons('eng', [...setsById.keys()])).toEqual([]);
  });

  test.each(
    offered.filter((l) => translationsSet[l.titles ?? l.languageId]).map((l) => [l.languageId, l]),
  )('%s finds a title for every lesson of the sets it offers', (_, language) => {
    const titlesLanguage = language.titles ?? language.languageId;
    expect(untitledLessons(titlesLanguage, getLanguageSetIds(language))).toEqual([]);
  });

  test.each(Object.entries(translationsSet))(
    '%s: Foundations entries carry a description, Topics a tag',
    (_, entries) => {
      const tagNames = new Map<string, Set<string>>();
      for (const entry of entries) {
        if (entry.setId.startsWith('01.')) {
          // The set id is compared with itself only to show it in a failure. Each kind must also
          // lack the field of the other: no tag here, no description below.
          expect([entry.setId, entry.setDescription !== undefined, entry.setTag]).toEqual([
            entry.setId,
            true,
            undefined,
          ]);
        }
        if (entry.setId.startsWith('02.')) {
          expect([entry.setId, entry.setTag !== undefined, entry.setDescription]).toEqual([
            entry.setId,
            true,
            undefined,
          ]);
          // Sets without a tag share the key `''`, so their names would be compared with one
          // another as well.
          const tag = setsById.get(entry.setId)?.tag ?? '';
          tagNames.set(tag, (tagNames.get(tag) ?? new Set()).add(entry.setTag ?? ''));
        }
      }
      // All Topics entries of one tag repeat the same tag name.
      for (const names of tagNames.values()) expect(names.size).toBe(1);
    },
  );

  test('the course entries carry their section headers, each with a body', () => {
    for (const entries of Object.values(translationsSet)) {
      const course = entries.find((e) => e.setId === '03.009');
      // An absent course entry gives an empty list and fails, so every language in the table needs
      // `03.009`. Headers must be written in this order; bodies are sorted first, so theirs is
      // free.
      expect(Object.keys(course?.sectionHeaders ?? {})).toEqual([
        '03.009.001',
        '03.009.002',
        '03.009.004',
      ]);
      expect(Object.keys(course?.sectionBodies ?? {}).sort()).toEqual(
        Object.keys(course?.sectionHeaders ?? {}),
      );
    }
  });
});

describe('question texts', () => {
  // A question used in several sets counts once, and `a.video` is taken out, so it needs no text.
  // An unknown curriculum id gives an empty list rather than an error.
  const curriculumIds = (curriculumId: string) =>
    [
      ...new Set(
        curriculumQuestions
          .find((c) => c.curriculumId === curriculumId)
          ?.questionSets.flatMap((s) => s.questions),
      ),
    ]
      .filter((id) => id !== 'a.video')
      .sort();

  test.each(Object.keys(translationsQuestion))(
    '%s holds every question of its curriculum, written and spoken',
    (languageId) => {
      // Each id in the question table must also be in `languages`, or reading its curriculum on
      // the next line throws.
      const language = languages.find((l) => l.languageId === languageId)!;
      const expected = curriculumIds(language.curriculum.questions);
      // Only a missing text is reported, since an empty one is valid in the schema. The English
      // test below uses `!` and so refuses empty texts too.
      expect(expected.filter((id) => translationsQuestion[languageId][id] === undefined)).toEqual(
        [],
      );
      // Compares all the ids, also those outside the curriculum, so a question added to one table
      // must be added to the other.
      expect(Object.keys(translationsSpokenQuestion[languageId]).sort()).toEqual(
        Object.keys(translationsQuestion[languageId]).sort(),
      );
    },
  );

  test('English, the fallback of every language, holds every question of every curriculum', () => {
    const all = [...new Set(curriculumQuestions.flatMap((c) => curriculumIds(c.curriculumId)))];
    expect(all.filter((id) => !translationsQuestion.eng[id])).toEqual([]);
  });

  test('texts are one paragraph without placeholders', () => {
    for (const table of [translationsQuestion, translationsSpokenQuestion]) {
      for (const map of Object.values(table)) {
        for (const text of Object.values(map)) {
          expect([text, /\n/.test(text) || placeholdersOf(text).length > 0]).toEqual([text, false]);
        }
      }
    }
  });

  test('the spoken welcome names the series and the spoken lead-in invites to listen', () => {
    expect(translationsSpokenQuestion.eng['f.001']).toMatch(/“.+”/);
    expect(translationsQuestion.eng['f.008']).toMatch(/read/);
    expect(translationsSpokenQuestion.eng['f.008']).toMatch(/listen/);
  });
});

describe('lead-ins and introductions', () => {
  test('the Arabic varieties share the Arabic lead-ins; none holds a placeholder', () => {
    // Each variety has a full entry of its own, so a change to the Arabic phrases has to be
    // repeated in all six.
    for (const id of ['aeb', 'afb', 'apa', 'apc', 'ary', 'arz'])
      expect(translationsFtb[id]).toEqual(translationsFtb.ara);
    for (const leadIns of Object.values(translationsFtb)) {
      for (const text of Object.values(leadIns)) expect(placeholdersOf(text)).toEqual([]);
    }
  });

  test.each(Object.entries(translationsIntroduction))(
    '%s: a word, and texts of two paragraphs',
    (_, entry) => {
      expect(entry.introduction).not.toBe('');
      for (const [key, text] of Object.entries(entry.introductions)) {
        // A blank line parts the paragraphs: "a\n\nb" splits into 2, and a third paragraph would
        // make it 3.
        expect([key, text.split('\n\n').length, placeholdersOf(text)]).toEqual([key, 2, []]);
      }
    },
  );
});
