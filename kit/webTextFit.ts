import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type Text } from 'react-native';

/** The smallest share of its size a one-line text shrinks to. */
export const MIN_FIT_SCALE = 0.5;

/**
 * The scale that fits a one-line text into its box: its box width over its natural width
 * (the width of its text at the current scale, undone), never above 1 or below the minimum.
 */
export function fitScale(boxWidth: number, textWidth: number, currentScale: number): number {
  if (!(boxWidth > 0) || !(textWidth > 0) || !(currentScale > 0)) return 1;
  const natural = textWidth / currentScale;
  if (natural <= boxWidth) return 1;
  // Rounded down, so the text ends inside its box rather than a hair outside it.
  return Math.max(MIN_FIT_SCALE, Math.floor((boxWidth / natural) * 100) / 100);
}

/**
 * The width a one-line text element gives its text, and the text's own width, both in layout
 * pixels. Not `scrollWidth`: a browser never reports it below the box, so a shrunk text would
 * never be seen to fit again.
 */
export function measureText(node: HTMLElement): { box: number; text: number } | null {
  const view = node.ownerDocument?.defaultView;
  if (!view) return null;
  const range = node.ownerDocument.createRange();
  range.selectNodeContents(node);
  const style = view.getComputedStyle(node);
  const padding = (parseFloat(style.paddingLeft) || 0) + (parseFloat(style.paddingRight) || 0);
  // The range is measured as drawn; a press's shrink or a sliding sheet scales it.
  const drawn = node.getBoundingClientRect().width;
  const scale = drawn > 0 && node.offsetWidth > 0 ? node.offsetWidth / drawn : 1;
  return { box: node.clientWidth - padding, text: range.getBoundingClientRect().width * scale };
}

/**
 * Phones shrink a one-line text that is "allowed to shrink" by themselves; browsers do not.
 * On the web this measures the text and gives the scale that fits it into its box, again
 * whenever its box, its content or its fonts change.
 */
export function useWebTextFit(
  enabled: boolean,
  content: unknown,
): {
  textRef: ((element: Text | null) => void) | undefined;
  scale: number;
  onLayout: (() => void) | undefined;
} {
  const active = enabled && Platform.OS === 'web';
  const element = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  // A new text is measured again from the full size, as it may be shorter. Only plain texts
  // are told apart: elements are new objects at every render.
  const text =
    active && (typeof content === 'string' || typeof content === 'number') ? content : null;
  const [fittedContent, setFittedContent] = useState(text);
  if (fittedContent !== text) {
    setFittedContent(text);
    setScale(1);
  }

  const measure = useCallback(() => {
    const node = element.current;
    const measured =
      node && typeof node.getBoundingClientRect === 'function' ? measureText(node) : null;
    if (!measured) return;
    setScale((current) => fitScale(measured.box, measured.text, current));
  }, []);

  const textRef = useCallback((text: Text | null) => {
    element.current = text as unknown as HTMLElement | null;
  }, []);

  useEffect(() => {
    if (!active) return;
    const frame = requestAnimationFrame(measure);
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener?.('loadingdone', measure);
    return () => {
      cancelAnimationFrame(frame);
      fonts?.removeEventListener?.('loadingdone', measure);
    };
  }, [active, fittedContent, measure]);

  return {
    textRef: active ? textRef : undefined,
    scale: active ? scale : 1,
    onLayout: active ? measure : undefined,
  };
}
