/*
 * Runs prepareMarkdown over a table of label, input and expected text. Headings are replaced
 * before the trim, so the indented '  ## Title' has no # at its line start and comes out as '##
 * Title', still level two.
 */
import { prepareMarkdown } from './markdownText';

describe('prepareMarkdown', () => {
  test.each([
    ['one #', '# Title', '# Title'],
    ['two #', '## Title', '# Title'],
    ['four #', '#### Title', '# Title'],
    ['every line', '## One\ntext\n### Two', '# One\ntext\n# Two'],
    ['# inside a line stays', 'Verse #3 and ## more', 'Verse #3 and ## more'],
    ['indented # stays', '  ## Title', '## Title'],
    ['indented # on a later line stays', 'a\n  ## Title', 'a\n  ## Title'],
    ['inside a code block too', '```\n## comment\n```', '```\n# comment\n```'],
    ['outer blank lines and spaces go', '\n\n  text  \n\n', 'text'],
    ['windows line ends', 'a\r\n### b', 'a\r\n# b'],
    ['empty', '', ''],
  ])('%s', (_label, input, expected) => {
    expect(prepareMarkdown(input)).toBe(expected);
  });
});
