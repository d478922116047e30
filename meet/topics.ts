import type { SetTag } from '@/shared/tables/sets';

interface TaggedSet {
  setId: string;
  tag?: SetTag;
  setTag?: string;
}

export interface TopicGroup<S extends TaggedSet> {
  tag: SetTag;
  /** The translated tag of the set that opened the group. */
  heading: string;
  sets: S[];
}

export type TopicRow<S extends TaggedSet> =
  { kind: 'heading'; tag: SetTag; heading: string } | { kind: 'sets'; sets: [S] | [S, S] };

/**
 * Topics sets by tag, groups in the order of their first set. A set without a tag or without
 * a translated tag is left out; a later set of a known tag joins its group wherever it stands.
 */
export function groupTopicSets<S extends TaggedSet>(sets: readonly S[]): TopicGroup<S>[] {
  const groups: TopicGroup<S>[] = [];
  for (const set of sets) {
    if (!set.tag || !set.setTag) continue;
    const group = groups.find((g) => g.tag === set.tag);
    if (group) group.sets.push(set);
    else groups.push({ tag: set.tag, heading: set.setTag, sets: [set] });
  }
  return groups;
}

/** Each group as a heading row and then its sets in pairs; an odd last set stands alone. */
export function getTopicRows<S extends TaggedSet>(groups: readonly TopicGroup<S>[]): TopicRow<S>[] {
  const rows: TopicRow<S>[] = [];
  for (const group of groups) {
    rows.push({ kind: 'heading', tag: group.tag, heading: group.heading });
    for (let i = 0; i < group.sets.length; i += 2) {
      const second = group.sets[i + 1];
      rows.push({ kind: 'sets', sets: second ? [group.sets[i], second] : [group.sets[i]] });
    }
  }
  return rows;
}

/** The list key of a row: its position and its tag or first set. */
export function topicRowKey<S extends TaggedSet>(row: TopicRow<S>, index: number): string {
  return `${index}-${row.kind === 'heading' ? row.tag : row.sets[0].setId}`;
}
