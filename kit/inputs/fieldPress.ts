/** Element names of the browser's own text fields. */
const FIELD_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

interface ElementLike {
  tagName?: unknown;
  isContentEditable?: unknown;
  parentElement?: ElementLike | null;
}

function pressTarget(event: unknown): unknown {
  if (!event || typeof event !== 'object') return undefined;
  const { target, nativeEvent } = event as { target?: unknown; nativeEvent?: { target?: unknown } };
  return nativeEvent?.target ?? target;
}

/**
 * Whether a press began in a text field. In a browser a click or touch in a field reaches the
 * pressables around it, so its target is looked at; phones give a field's touches to the
 * field alone, and their targets are view tags, never elements.
 */
export function pressStartsInTextField(event: unknown): boolean {
  let node = pressTarget(event) as ElementLike | null | undefined;
  while (node && typeof node === 'object') {
    if (typeof node.tagName === 'string' && FIELD_TAGS.has(node.tagName.toUpperCase())) {
      return true;
    }
    if (node.isContentEditable === true) return true;
    node = node.parentElement;
  }
  return false;
}
