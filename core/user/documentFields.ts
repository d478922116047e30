/**
 * Whether the hosted document database stores a map key as a field name. It refuses an empty
 * name and one that begins and ends with "__" (its reserved names); a document holding such a
 * key is refused whole, on every write.
 */
export function isStorableFieldName(name: string): boolean {
  return name !== '' && !/^__.*__$/.test(name);
}

/** The map without the keys the document database refuses. */
export function withStorableKeys<V>(map: Readonly<Record<string, V>>): Record<string, V> {
  return Object.fromEntries(Object.entries(map).filter(([key]) => isStorableFieldName(key)));
}
