// The shipped curricula, sets and questions, and the references between the tables.
import { curriculumFoundations } from './curriculumFoundations';
import { curriculumQuestions } from './curriculumQuestions';
import { curriculumTopics } from './curriculumTopics';
import { languages } from './languages';
import { questions } from './questions';
import { sets } from './sets';
import { specialIds } from './specialIds';

/**
 * For ids that must exist: a missing language surfaces as an error at the first property read.
 */
const language = (id: string) => languages.find((l) => l.languageId === id)!;
/**
 * May return undefined, which lets callers filter for ids that the table lacks.
 */
const storySet = (id: string) => sets.find((s) => s.setId === id);

describe('curricula', () => {
  test('rows keep their order: the first rows feed the placeholder language', () => {
    // The whole list is compared, so adding, removing or moving a row fails this test and means
    // updating the list on purpose.
    expect(curriculumFoundations.map((c) => c.curriculumId)).toEqual([
      'eng',
      'mfe',
      'arz',
      'afb',
      'hic',
      'hin',
      'tur',
      'ais',
      'ase',
    ]);
    expect(curriculumTopics.map((c) => c.curriculumId)).toEqual([
      'eng',
      'mya',
      'hin',
      'ase',
      'tur',
    ]);
    expect(curriculumQuestions.map((c) => c.curriculumId)).toEqual([
      'mfe',
      'eng',
      'tha',
      'afb',
      'hin',
    ]);
    // The first Foundations row is "eng", and its sets must be exactly these nine, in this order.
    expect(curriculumFoundations[0].sets).toEqual([
      '01.001',
      '01.002',
      '01.003',
      '01.004',
      '01.005',
      '01.006',
      '01.007',
      '01.008',
      '01.009',
    ]);
  });

  test('"hic" lists 01.017 to 01.020 before 01.014 to 01.016', () => {
    const hic = curriculumFoundations.find((c) => c.curriculumId === 'hic')!;
    // The order is that of the curriculum, not of the ids. getSetInfo numbers a set by its place
    // in the list it is given, so with this list 01.017 would be number 1 and 01.014 number 5.
    // Sorting the ids would renumber the sets.
    expect(hic.sets).toEqual([
      '01.017',
      '01.018',
      '01.019',
      '01.020',
      '01.014',
      '01.015',
      '01.016',
    ]);
  });

  // Turns one curriculum's question sets into an object from set id to question ids. The keys keep
  // the row order, which the slice in a later test relies on. A repeated set id would collapse
  // into one key and lower the count.
  const questionSets = (curriculum: string) =>
    Object.fromEntries(
      curriculumQuestions
        .find((c) => c.curriculumId === curriculum)!
        .questionSets.map((s) => [s.questionSetId, s.questions]),
    );

  test.each([
    ['eng', 13],
    ['mfe', 16],
    ['tha', 13],
    ['afb', 13],
    ['hin', 13],
  ])('"%s" has %i question sets', (id, count) => {
    expect(Object.keys(questionSets(id))).toHaveLength(count);
  });

  test.each(['afb', 'hin'])('"%s" has empty church, disciples and leaders sets', (id) => {
    const s = questionSets(id);
    // The sets must be present and empty; a set left out would give undefined and fail.
    expect([s['ft-a-church'], s['ft-a-disciples'], s['ft-a-leaders']]).toEqual([[], [], []]);
  });

  test('the variants of the "eng" question sets', () => {
    const eng = questionSets('eng');
    // The Thai set is the English one with two questions put in front, so a change to the English
    // list has to be made in the Thai one too.
    expect(questionSets('tha')['mt-a-standard']).toEqual([
      'a.027',
      'a.028',
      ...eng['mt-a-standard'],
    ]);
    expect(questionSets('tha')['mt-a-video-only']).toEqual(['a.video']);
    // slice(5, 9) takes the sixth to ninth keys, so this fixes where the extra prayer sets stand,
    // not only that they exist.
    expect(Object.keys(questionSets('mfe')).slice(5, 9)).toEqual([
      'ft-f-standard',
      'ft-f-pray-1',
      'ft-f-pray-2',
      'ft-f-pray-3',
    ]);
    expect(questionSets('hin')['mt-a-standard']).toEqual(eng['mt-a-standard']);
    // The two names differ on purpose of the comparison: the "mt-f" set of "afb" holds the same
    // questions as the "ft-f" set of "eng".
    expect(questionSets('afb')['mt-f-standard']).toEqual(eng['ft-f-standard']);
  });

  test('every question a question set names is a row of the questions table', () => {
    const known = new Set(questions.map((q) => q.questionId));
    const named = curriculumQuestions.flatMap((c) => c.questionSets.flatMap((s) => s.questions));
    // Comparing the leftovers with an empty list makes a failure print the unknown ids.
    expect(named.filter((id) => !known.has(id))).toEqual([]);
  });
});

describe('sets', () => {
  // setId, icon, lessons, application question set, with a comment
  const summary = `
    01.001 globe 14 ft-a-standard false
    01.002 heart_tear 15 ft-a-standard false
    01.003 ocean 10 ft-a-standard false
    01.004 person_heart 10 ft-a-disciples false
    01.005 tree 12 ft-a-church false
    01.006 two_wheat 12 ft-a-leaders false
    01.007 people_heart 12 ft-a-disciples false
    01.008 flower 12 ft-a-church false
    01.009 three_wheat 12 ft-a-leaders false
    01.010 globe 9 ft-a-standard true
    01.011 heart_tear 12 ft-a-standard true
    01.012 ocean 9 ft-a-standard true
    01.013 flower 9 ft-a-standard true
    01.014 door 22 ft-a-standard true
    01.015 person_healed 26 ft-a-standard true
    01.016 cross 24 ft-a-standard true
    01.017 globe 11 ft-a-standard true`;
  // Each line becomes five strings, so the lesson count and the comment flag are converted before
  // they are compared. The split is on single spaces; a double space would shift the columns.
  const rows = summary
    .trim()
    .split('\n')
    .map((line) => line.trim().split(' '));

  test.each(rows)('%s: %s, %s lessons, %s', (id, icon, count, a, commented) => {
    const s = storySet(id)!;
    // The undefined at the end requires that none of these sets has a tag.
    expect([s.icon, s.lessons.length, Boolean(s.comment), s.tag]).toEqual([
      icon,
      Number(count),
      commented === 'true',
      undefined,
    ]);
    s.lessons.forEach((l, i) => {
      // Only the very first lesson of these three sets opens with the first-meeting questions;
      // lesson 2 of 01.001 is already back to "ft-f-standard".
      const firstMeeting = i === 0 && ['01.001', '01.010', '01.017'].includes(id);
      // The lesson id is compared with itself because another test checks the ids. It has to be
      // listed all the same, since toEqual rejects a defined key that is not expected.
      expect(l).toEqual({
        lessonId: l.lessonId,
        f: firstMeeting ? 'ft-f-first-meeting' : 'ft-f-standard',
        a,
        s: expect.any(Array),
      });
      // Each of these lessons has one to five passages.
      expect(l.s!.length).toBeGreaterThanOrEqual(1);
      expect(l.s!.length).toBeLessThanOrEqual(5);
    });
  });

  test('the working names of the listed sets', () => {
    // Names the first 17 rows by position, so a new set may not be inserted among them. "The Life
    // and Message of Jesus" must appear twice: the sign-language lookup matches sets by name, so
    // renaming one of them breaks the link.
    expect(sets.slice(0, 17).map((s) => s.name)).toEqual([
      'From Creation to the Birth of Jesus',
      'The Life and Message of Jesus',
      'Invitation of Jesus',
      'Being Disciples',
      'Being a Jesus Community',
      'Being Leaders',
      'Growing as Disciples',
      'Growing as a Jesus Community',
      'Growing as Leaders',
      'From Creation to Jesus',
      'The Life and Message of Jesus',
      'Commitment Stories',
      'Walking as a Church',
      'The Gospel of Matthew, Part 1',
      'The Gospel of Matthew, Part 2',
      'The Gospel of Matthew, Part 3',
      'From Creation to Jesus, Part 1',
    ]);
  });

  test('set ids are unique and lesson ids run from 001 within their set', () => {
    // A Set drops duplicates, so equal sizes mean that no id repeats.
    expect(new Set(sets.map((s) => s.setId)).size).toBe(sets.length);
    for (const s of sets) {
      // The expected id is built from the index: the second lesson of 01.001 must be "01.001.002".
      // A gap, a repeat or a swapped pair fails.
      expect(s.lessons.map((l) => l.lessonId)).toEqual(
        s.lessons.map((_, i) => `${s.setId}.${String(i + 1).padStart(3, '0')}`),
      );
    }
  });

  test('passage ids are verse ids or ranges of verse ids within one book', () => {
    const verse = /^([0-9A-Z]{3})\.[0-9]+\.[0-9]+$/;
    for (const passage of sets.flatMap((s) => s.lessons.flatMap((l) => l.s ?? []))) {
      // A single verse has no "-", so end falls back to start and passes the same checks. For a
      // range such as "GEN.1.1-GEN.2.3" both ends must be full verse ids, and their first three
      // characters must agree.
      const [start, end = start] = passage.split('-');
      expect([passage, verse.test(start), verse.test(end), start.slice(0, 3)]).toEqual([
        passage,
        true,
        true,
        end.slice(0, 3),
      ]);
    }
  });

  test('every set and lesson the special ids name is in the sets table', () => {
    // The course id is a single string and the other field a list, hence the spread on only one of
    // them.
    const setIds = [specialIds.dmCourseSetId, ...specialIds.growingAsDmcSetIds];
    expect(setIds.filter((id) => !storySet(id))).toEqual([]);
    const lessonIds = [
      ...specialIds.dmCourseLessonIds,
      ...specialIds.evaluationQuestionLessonIds,
      ...specialIds.introductionLessonIds,
    ];
    // Lesson ids are gathered from all sets, so a special lesson may belong to any set.
    const lessons = new Set(sets.flatMap((s) => s.lessons.map((l) => l.lessonId)));
    expect(lessonIds.filter((id) => !lessons.has(id))).toEqual([]);
  });

  test.each(['eng', 'hin', 'afb', 'tha', 'mfe'])(
    'every question set a lesson names is in the "%s" curriculum',
    (id) => {
      // Lessons carry only the names of question sets, and each curriculum supplies its own
      // questions under them. A name used in one lesson must therefore exist in all five
      // curricula, even if its list is empty.
      const names = new Set(
        curriculumQuestions
          .find((c) => c.curriculumId === id)!
          .questionSets.map((s) => s.questionSetId),
      );
      // Both question set fields of a lesson may be absent, so undefined values are removed before
      // the lookup.
      const named = sets.flatMap((s) =>
        s.lessons.flatMap((l) => [l.f, l.a].filter((x) => x !== undefined)),
      );
      expect(named.filter((n) => !names.has(n!))).toEqual([]);
    },
  );

  test.each(['eng', 'arz', 'hin'])(
    'the sample language "%s" has Foundations and Topics sets to walk',
    (id) => {
      // A language names its curricula by id, and that id need not equal the language id. A
      // curriculum that is not found counts as empty, which then fails the expectations below.
      const { foundations, topics } = language(id).curriculum;
      const setIds = [
        ...(curriculumFoundations.find((c) => c.curriculumId === foundations)?.sets ?? []),
        ...(curriculumTopics.find((c) => c.curriculumId === topics)?.sets ?? []),
      ].filter((s) => storySet(s));
      expect(setIds.some((s) => s.startsWith('01.'))).toBe(true);
      // A Topics set counts only if its row in the sets table has a non-empty tag.
      expect(setIds.some((s) => s.startsWith('02.') && storySet(s)!.tag)).toBe(true);
    },
  );

  test('the sign-language rule finds 01.002 for "The Life and Message of Jesus"', () => {
    // Repeats the condition of getCanonicalSet. Set 01.011 has the same name but also a comment,
    // so it is passed over; removing the comment from 01.011 or adding one to 01.002 would change
    // which sets can match.
    const canonical = sets.find((s) => s.name === 'The Life and Message of Jesus' && !s.comment);
    expect(canonical?.setId).toBe('01.002');
  });
});

describe('questions', () => {
  test('51 rows in table order', () => {
    // Row order matters because the tests below address rows by position. The id f.019 stands
    // twice in a row, so question ids are not unique.
    expect(questions.map((q) => q.questionId).join(' ')).toBe(
      'f.001 f.002 f.003 f.004 f.005 f.006 f.007 f.008 f.009 f.010 f.011 f.012 f.013 ' +
        'a.001 a.002 a.003 a.004 a.005 a.006 a.007 a.008 a.009 a.010 a.011 a.012 a.013 a.014 a.015 a.016 a.017 ' +
        'f.014 f.015 f.016 f.017 f.018 a.018 a.019 a.020 a.021 a.022 a.023 a.024 a.025 a.026 a.027 a.028 ' +
        'f.019 f.019 f.020 f.021 a.video',
    );
  });

  test.each([
    [1, 'f.001', 'Welcome (DBS)', true, 'intro'],
    [8, 'f.008', 'Listen to story', false, 'outroShort'],
    [9, 'f.009', 'Welcome (DMC)', true, 'intro'],
    [13, 'f.013', 'Listen to truth', false, 'outroShort'],
    [20, 'a.007', 'Closing', false, 'outroLong'],
    [26, 'a.013', 'Watch video', false, undefined],
    [31, 'f.014', 'Welcome', true, 'intro'],
    [35, 'f.018', "Let's listen", false, 'outroShort'],
    [36, 'a.018', 'Listen again', false, undefined],
    [42, 'a.024', 'Closing', false, 'outroLong'],
    [47, 'f.019', 'Stressful?', true, undefined],
    [48, 'f.019', 'Welcome (DBS)', true, 'intro'],
    [51, 'a.video', 'Placeholder for video', false, undefined],
  ])('row %i is %s "%s"', (row, id, name, hasBeep, music) => {
    // The row numbers count from 1, hence the minus 1. Where music is undefined the spread adds
    // nothing, so the row must have no music value.
    expect(questions[row - 1]).toEqual({
      questionId: id,
      name,
      comment: expect.any(String),
      hasBeep,
      ...(music && { music }),
    });
  });

  test('every other row beeps and has no music; the first "f.019" is "Stressful?"', () => {
    // These are the 13 row numbers of the table above; a row added there must be added here too.
    // The other 38 rows must beep and have no music.
    const listed = new Set([1, 8, 9, 13, 20, 26, 31, 35, 36, 42, 47, 48, 51]);
    questions.forEach((q, i) => {
      if (!listed.has(i + 1))
        expect([q.questionId, q.hasBeep, q.music]).toEqual([q.questionId, true, undefined]);
    });
    // find stops at the first match, row 47, so a lookup by id in this manner never reaches the
    // second "f.019" in row 48.
    expect(questions.find((q) => q.questionId === 'f.019')?.name).toBe('Stressful?');
  });

  test.each([
    [
      'Used for Hindi and related languages',
      'f.014 f.015 f.016 f.017 f.018 a.018 a.019 a.020 a.021 a.022 a.023 a.024',
    ],
    ['Used for Gulf Arabic.', 'a.025 a.026'],
    ['Used for Thai.', 'a.027 a.028'],
    ['Used for Mauritian Creole', 'f.019 f.019 f.020 f.021'],
  ])('the comment "%s"', (comment, ids) => {
    // The comments are matched exactly, including the full stop that only two of them have. Both
    // rows with the id f.019 carry the Creole comment, so the id appears twice in the joined text.
    expect(
      questions
        .filter((q) => q.comment === comment)
        .map((q) => q.questionId)
        .join(' '),
    ).toBe(ids);
  });
});
