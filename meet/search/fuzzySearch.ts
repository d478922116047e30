import Fuse from 'fuse.js';

/**
 * The fuzzy text search: the entries of `list` whose texts match `query`, best match first,
 * each handed through `mapResult`. An empty query matches nothing.
 */
export function fuzzySearch<T, R>(
  list: readonly T[],
  query: string,
  getTexts: (item: T) => string[],
  mapResult: (item: T) => R,
): R[] {
  if (query === '' || list.length === 0) return [];
  const fuse = new Fuse(list, { keys: [{ name: 'texts', getFn: getTexts }] });
  return fuse.search(query).map((result) => mapResult(result.item));
}
