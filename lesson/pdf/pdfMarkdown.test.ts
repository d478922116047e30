import { ENGLISH_CONTEXT, passage, pdfLesson } from './pdfFixtures';
import {
  escapeMarkdownText,
  getMarkdownHeader,
  getLessonMarkdown,
  getStoryMarkdown,
  getVerseLine,
} from './pdfMarkdown';

const GEN_3 = passage('Genesis 3: 1-2', [
  ['GEN.3.1', 'Now the serpent was crafty.'],
  ['GEN.3.2', 'The woman answered.'],
]);
/**
 * The fixture's blank line between the two notices is removed without a space in its place, hence
 * "SocietyAudio".
 */
const COPYRIGHT = '*Text © Bible SocietyAudio © Recording Group*';

describe('the two header lines', () => {
  // The lesson number "003" goes through parseInt and comes out as 3. Set texts are trimmed and
  // empty ones filtered out before the join, so no stray ": " or empty bold line appears.
  test.each([
    [
      'number without leading zeros, title, set line',
      {},
      ['# 3. Sin Enters', '**Foundations 1: Creation**'],
    ],
    [
      'blanks around the set texts trimmed',
      { setSubtitle: ' Topics ', setTitle: ' Hope ' },
      ['# 3. Sin Enters', '**Topics: Hope**'],
    ],
    [
      'no lesson title: the number alone',
      { lessonTitle: undefined },
      ['# 3.', '**Foundations 1: Creation**'],
    ],
    [
      'no set title: the subtitle alone',
      { setTitle: undefined },
      ['# 3. Sin Enters', '**Foundations 1**'],
    ],
    [
      'neither set text: no "****" line',
      { setTitle: undefined, setSubtitle: '' },
      ['# 3. Sin Enters'],
    ],
    [
      'markup in a title is inert',
      { lessonTitle: '<b>Bold</b> *me*' },
      ['# 3. &lt;b&gt;Bold&lt;/b&gt; \\*me\\*', '**Foundations 1: Creation**'],
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(getMarkdownHeader(pdfLesson(overrides))).toEqual(expected);
  });

  test('no lesson gives no lines', () => {
    expect(getMarkdownHeader(undefined)).toEqual([]);
  });
});

describe('verse line', () => {
  test.each([
    ['latin: superscript numbers', 'latin', '¹ In the beginning ²⁻³ God said'],
    [
      'devanagari: the script digits, the minus stays superscript',
      'devanagari',
      '१ In the beginning २⁻३ God said',
    ],
  ])('%s', (_case, script, expected) => {
    // The third part of the id may be a range: GEN.1.2-3 yields "2-3", which becomes ²⁻³ in
    // superscript and then २⁻३ in devanagari.
    const p = passage('x', [
      ['GEN.1.1', 'In the beginning'],
      ['GEN.1.2-3', 'God said'],
    ]);
    expect(getVerseLine(p, script)).toBe(expected);
  });

  test('an absent passage gives an empty line', () => {
    expect(getVerseLine(undefined, 'latin')).toBe('');
  });
});

describe('escaping table and chapter text', () => {
  // The ampersand has to be replaced first: done after "<", it would turn "&lt;" into "&amp;lt;".
  // For "12." the backslash goes before the dot, since markdown does not treat a backslash before
  // a digit as an escape.
  test.each([
    [
      'HTML characters become entities',
      '<script>alert("x")</script> & co',
      '&lt;script&gt;alert("x")&lt;/script&gt; &amp; co',
    ],
    [
      'inline marks are escaped',
      'a *b* _c_ [d](e) `f` ![g]',
      'a \\*b\\* \\_c\\_ \\[d\\](e) \\`f\\` \\!\\[g\\]',
    ],
    [
      'a line that would open a heading, list or ordered list',
      '# h\n- l\n12. n',
      '\\# h\n\\- l\n12\\. n',
    ],
    ['absent text is empty', undefined, ''],
  ])('%s', (_case, text, expected) => {
    expect(escapeMarkdownText(text)).toBe(expected);
  });
});

describe('lesson document', () => {
  test('the twelve lines of a story lesson with one passage', () => {
    expect(getLessonMarkdown(pdfLesson(), [GEN_3], ENGLISH_CONTEXT)).toEqual([
      '# 3. Sin Enters',
      '**Foundations 1: Creation**',
      '## Fellowship',
      '1. What are you thankful for?',
      '2. What is a need you have?',
      '## Story',
      '### Genesis 3: 1-2',
      '¹ Now the serpent was crafty. ² The woman answered.',
      COPYRIGHT,
      '## Application',
      '1. What does this teach?',
      '2. Who will you tell?',
    ]);
  });

  test('two passages: one story heading, then heading, verses and copyright for each', () => {
    // The section's position within the story chapter picks the scripture entry, so both lists
    // must be in the same order.
    const lesson = pdfLesson({}, ['Genesis 3: 1', 'Genesis 3: 2']);
    const lines = getLessonMarkdown(
      lesson,
      [
        passage('Genesis 3: 1', [['GEN.3.1', 'One']]),
        passage('Genesis 3: 2', [['GEN.3.2', 'Two']]),
      ],
      ENGLISH_CONTEXT,
    );
    expect(lines.slice(5, 12)).toEqual([
      '## Story',
      '### Genesis 3: 1',
      '¹ One',
      COPYRIGHT,
      '### Genesis 3: 2',
      '² Two',
      COPYRIGHT,
    ]);
  });

  test('an evaluation text stands under the introduction heading, as it is', () => {
    const lesson = pdfLesson({ type: 'eq' });
    // Swaps the passage section for an introduction. The spread keeps indexWithinChapter at 0, and
    // without that no "## Introduction" heading would be written.
    lesson.sections.splice(3, 1, {
      ...lesson.sections[3],
      id: 'eq',
      chapter: 'i' as never,
      header: null,
      text: 'Think back over the course.',
    });
    expect(getLessonMarkdown(lesson, [], ENGLISH_CONTEXT).slice(5, 7)).toEqual([
      '## Introduction',
      'Think back over the course.',
    ]);
  });

  test('an empty copyright writes no "**" line', () => {
    const lines = getLessonMarkdown(pdfLesson(), [GEN_3], {
      ...ENGLISH_CONTEXT,
      fullCopyright: '\n\n',
    });
    // Wrapping an empty text in its emphasis marks would give exactly this line.
    expect(lines).not.toContain('**');
    expect(lines).toHaveLength(11);
  });

  test('devanagari: every digit in the script, list markers included', () => {
    const lines = getLessonMarkdown(pdfLesson(), [GEN_3], {
      ...ENGLISH_CONTEXT,
      script: 'devanagari',
    });
    // The lesson document passes its finished lines through numerals, so the header number and
    // list markers change along with the verse numbers.
    expect(lines[0]).toBe('# ३. Sin Enters');
    expect(lines[3]).toBe('१. What are you thankful for?');
    expect(lines[7]).toBe('१ Now the serpent was crafty. २ The woman answered.');
  });

  test('a video lesson has only its header', () => {
    // The fixture still carries its sections here; the video type alone keeps them out.
    expect(getLessonMarkdown(pdfLesson({ type: 'video' }), [], ENGLISH_CONTEXT)).toHaveLength(2);
  });
});

describe('story document', () => {
  test('passages at level 2, absent ones left out, the copyright once at the end', () => {
    // The headings come from the loaded passages, not from the lesson's sections, so the passage
    // that failed to load leaves no empty heading behind.
    const lesson = pdfLesson({}, ['Genesis 3: 1', 'Genesis 3: 2']);
    expect(
      getStoryMarkdown(
        lesson,
        [undefined, passage('Genesis 3: 2', [['GEN.3.2', 'Two']])],
        ENGLISH_CONTEXT,
      ),
    ).toEqual([
      '# 3. Sin Enters',
      '**Foundations 1: Creation**',
      '## Genesis 3: 2',
      '² Two',
      COPYRIGHT,
    ]);
  });

  test('no scripture yet: header and copyright only', () => {
    expect(getStoryMarkdown(pdfLesson(), undefined, ENGLISH_CONTEXT)).toEqual([
      '# 3. Sin Enters',
      '**Foundations 1: Creation**',
      COPYRIGHT,
    ]);
  });

  test('devanagari: only the verse numbers change, not the header digits', () => {
    const lines = getStoryMarkdown(pdfLesson(), [GEN_3], {
      ...ENGLISH_CONTEXT,
      script: 'devanagari',
    });
    // Here numerals runs only inside getVerseLine, unlike in the lesson document, where this line
    // would read "# ३. Sin Enters".
    expect(lines[0]).toBe('# 3. Sin Enters');
    expect(lines[3]).toBe('१ Now the serpent was crafty. २ The woman answered.');
  });
});
