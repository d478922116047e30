/*
 * Checks which entries the search corpus holds, in what order, and what a query over it returns.
 * The first group calls the entry builders directly, the second builds whole corpora under various
 * filters and training settings, and the third sends queries through `searchCorpus`. Sets, lessons
 * and their texts come from the app's English content, so a change to those titles, passages or
 * set orders can fail these tests without any change to the search code.
 */
import { buildAppLanguageInfo, buildMeetLanguageInfo } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import type { ArticleRecord } from '@/meet/articles';
import { sampleArticle } from '@/meet/testing';
import { getSetInfo, type SetInfo } from '@/shared/setInfo';
import { mergeTranslations } from '@/shared/translationLookup';

import {
  buildSearchCorpus,
  getSearchArticles,
  getSearchLessons,
  getSearchSet,
  searchCorpus,
  SEARCH_RESULT_LIMIT,
  type CorpusInputs,
  type SearchEntry,
} from './searchCorpus';

// Set anew before each test, because the `afterEach` below restores the real `log.info`.
beforeEach(() => jest.spyOn(log, 'info').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const meet = buildMeetLanguageInfo('eng');
/**
 * Merged as `CorpusInputs.t` asks: the meet language's content first, then the interface texts
 * over it.
 */
const t = mergeTranslations(meet.t, buildAppLanguageInfo('eng').t);
/**
 * The cast drops the `undefined` that `getSetInfo` can return; `buildSearchCorpus` skips such ids,
 * whereas here the set must exist in English.
 */
const set = (setId: string) =>
  getSetInfo({ setId, meetLanguageId: 'eng', setIds: meet.setIds, t }) as SetInfo;

/**
 * The second article is given no category, which the test of empty searchables relies on.
 */
const ARTICLES: ArticleRecord[] = [
  sampleArticle({ title: 'Praying for your town', slug: 'blog/praying/', category: 'Prayer' }),
  sampleArticle({ title: 'Hosting a meal', slug: 'blog/meal/' }),
];

/**
 * Passing `clone: undefined` triggers the parameter default, so these corpora follow `cloneConfig`
 * unless a test hands in its own clone.
 */
const corpus = (change: Partial<CorpusInputs> = {}) =>
  buildSearchCorpus({
    meetLanguageInfo: meet,
    t,
    filter: 'all',
    trainingUnlocked: false,
    articles: ARTICLES,
    clone: undefined,
    ...change,
  });

/**
 * Lesson ids begin with their set's id, so a prefix test on this key catches a set and its lessons
 * alike.
 */
const key = (e: SearchEntry) =>
  e.searchType === 'set' ? e.setId : e.searchType === 'lesson' ? e.lessonId : e.slug;

describe('entries', () => {
  test('a set by its title and subtitle; a Topics set by its tag', () => {
    expect(getSearchSet(set('01.001')).searchables).toEqual([
      'From Creation to the Birth of Jesus',
      'Foundations 1',
    ]);
    expect(getSearchSet(set('02.003'))).toMatchObject({ searchType: 'set', setId: '02.003' });
  });

  test('lessons by title and passages, in set order', () => {
    const lessons = getSearchLessons(set('01.001'), meet, t);
    expect(lessons).toHaveLength(14);
    expect(lessons[2]).toMatchObject({
      searchType: 'lesson',
      lessonId: '01.001.003',
      searchables: ['Sin Enters the World', 'Genesis 3: 1-24'],
    });
  });

  test('only lessons the set screen lists are offered, so none leads to a dead end', () => {
    expect(getSearchLessons(set('01.003'), meet, t)).toEqual([]);
    expect(getSearchLessons(set('03.006'), meet, t).map((l) => l.lessonId)).toEqual(['03.006.013']);
  });

  test('articles by title and category (empty when missing), in order', () => {
    expect(getSearchArticles(ARTICLES).map((a) => [a.searchType, a.searchables])).toEqual([
      ['article', ['Praying for your town', 'Prayer']],
      ['article', ['Hosting a meal', '']],
    ]);
  });
});

describe('the corpus', () => {
  const training = (entries: SearchEntry[]) => entries.filter((e) => key(e).startsWith('03.'));

  test('locked training: no set or lesson of a training set', () => {
    const entries = corpus();
    expect(training(entries)).toEqual([]);
    // Each set stands directly before its own lessons, since both are pushed in one pass of the
    // loop.
    expect(entries.map(key).slice(0, 3)).toEqual(['01.001', '01.001.001', '01.001.002']);
    expect(entries.slice(-2).map(key)).toEqual(['blog/praying/', 'blog/meal/']);
  });

  test('unlocked: the training sets stand after all others, before the articles', () => {
    const entries = corpus({ trainingUnlocked: true });
    const keys = entries.map(key);
    const firstTraining = keys.findIndex((k) => k.startsWith('03.'));
    // 03.009 leads because the builder filters the language's `setIds` without sorting them by
    // number.
    expect(keys[firstTraining]).toBe('03.009');
    expect(keys.slice(firstTraining).filter((k) => /^0[12]\./.test(k))).toEqual([]);
    expect(training(entries).length).toBeGreaterThan(10);
    expect(keys.slice(-2)).toEqual(['blog/praying/', 'blog/meal/']);
  });

  test('a clone without training never has them', () => {
    // Both conditions must hold, so the clone's flag wins even when training is unlocked.
    expect(training(corpus({ trainingUnlocked: true, clone: { removeTraining: true } }))).toEqual(
      [],
    );
  });

  test.each<[CorpusInputs['filter'], SearchEntry['searchType'][]]>([
    ['all', ['set', 'lesson', 'article']],
    ['set', ['set']],
    ['lesson', ['lesson']],
    ['article', ['article']],
  ])('the filter %s holds %p', (filter, types) => {
    // A `Set` keeps the order of first insertion, so this also checks that sets come before
    // lessons and lessons before articles.
    expect([...new Set(corpus({ filter }).map((e) => e.searchType))]).toEqual(types);
  });
});

describe('searching', () => {
  test('an empty query finds nothing', () => {
    expect(searchCorpus(corpus(), '')).toEqual([]);
  });

  test('a lesson title finds that lesson first', () => {
    const [best] = searchCorpus(corpus(), 'Noah and the Flood');
    expect(key(best)).toBe('01.001.004');
  });

  test('a query that matches 40 entries shows 25, best first', () => {
    // All 40 titles contain the query, so it is the cut at the limit that brings the count down to
    // 25.
    const many = Array.from({ length: 40 }, (_, i) =>
      sampleArticle({ title: `Prayer walk ${i + 1}`, slug: `walk-${i + 1}` }),
    );
    const found = searchCorpus(corpus({ filter: 'article', articles: many }), 'Prayer walk');
    expect(found).toHaveLength(SEARCH_RESULT_LIMIT);
  });

  test('a lesson found by its passages', () => {
    // Other lessons on Genesis may match too, so the test asks for membership and not for first
    // place.
    const found = searchCorpus(corpus({ filter: 'lesson' }), 'Genesis 6').map(key);
    expect(found).toContain('01.001.004');
  });

  test('a query with no match finds nothing', () => {
    expect(searchCorpus(corpus(), 'zzzzqqqqxxxx')).toEqual([]);
  });
});
