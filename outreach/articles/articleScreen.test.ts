/*
 * Checks that a route's segments, joined to "blog/hope/", find the record in the meet language
 * first and fall back to feed order.
 */
import { findArticle } from './articleScreen';

const record = (slug: string, languageId: string) => ({ slug, languageId, title: `${languageId}` });
const ENG = record('blog/hope/', 'eng');
const FRA = record('blog/hope/', 'fra');
const OTHER = record('blog/other/', 'fra');

describe('the article a route opens', () => {
  test.each([
    ['the meet language’s twin, though another feed comes first', [ENG, FRA], 'fra', FRA],
    ['the meet language’s twin, when it comes first', [FRA, ENG], 'eng', ENG],
    ['no twin in the meet language: the first match', [ENG, FRA, OTHER], 'hin', ENG],
    ['one record: itself, whatever the meet language', [OTHER, ENG], 'fra', ENG],
    ['no record with the slug: none', [OTHER], 'fra', undefined],
  ])('%s', (_case, articles, meet, expected) => {
    // Identity is compared: the twins share a slug, and the stored record itself is expected, not
    // a copy.
    expect(findArticle(articles, ['blog', 'hope'], meet)).toBe(expected);
  });
});
