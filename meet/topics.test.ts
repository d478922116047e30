/*
 * Checks how Topics sets become list rows: `groupTopicSets` collects them by tag, `getTopicRows`
 * flattens the groups into headings and pairs, and `topicRowKey` names the rows. The row tests
 * take their input from the real grouping, so they cover both steps together.
 */
import type { SetTag } from '@/shared/tables/sets';

import { getTopicRows, groupTopicSets, topicRowKey } from './topics';

const set = (setId: string, tag?: SetTag, setTag?: string) => ({ setId, tag, setTag });

describe('groupTopicSets', () => {
  test('sets of one tag separated by another tag join the earlier group', () => {
    // The third set's 'About God' is dropped, because the heading stays that of the set which
    // opened the group.
    const groups = groupTopicSets([
      set('02.001', 'god', 'God'),
      set('02.002', 'jesus', 'Jesus'),
      set('02.003', 'god', 'About God'),
    ]);
    expect(groups.map((g) => [g.tag, g.heading, g.sets.map((s) => s.setId)])).toEqual([
      ['god', 'God', ['02.001', '02.003']],
      ['jesus', 'Jesus', ['02.002']],
    ]);
  });

  // An empty translated tag counts as missing, so no group can have a blank heading.
  test.each([
    ['no tag', set('02.004', undefined, 'Truth')],
    ['no translated tag', set('02.004', 'truth', undefined)],
    ['an empty translated tag', set('02.004', 'truth', '')],
  ])('a set with %s is left out', (_, left) => {
    expect(groupTopicSets([left])).toEqual([]);
  });
});

describe('getTopicRows', () => {
  test('a heading, then pairs; an odd last set stands alone', () => {
    const groups = groupTopicSets([
      set('02.001', 'god', 'God'),
      set('02.002', 'god', 'God'),
      set('02.003', 'god', 'God'),
      set('02.004', 'truth', 'Truth'),
    ]);
    const rows = getTopicRows(groups);
    expect(
      rows.map((r) => (r.kind === 'heading' ? r.heading : r.sets.map((s) => s.setId).join('+'))),
    ).toEqual(['God', '02.001+02.002', '02.003', 'Truth', '02.004']);
    // The index runs over headings and pairs alike, and a pair is named by its first set:
    // '1-02.001' stands for 02.001 and 02.002.
    expect(rows.map(topicRowKey)).toEqual(['0-god', '1-02.001', '2-02.003', '3-truth', '4-02.004']);
  });

  test('no sets, no rows', () => {
    expect(getTopicRows(groupTopicSets([]))).toEqual([]);
  });
});
