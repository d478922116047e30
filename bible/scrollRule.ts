/** What the Bible tab's scroll rule keeps between scroll events. */
export interface ScrollRuleState {
  /** The last direction moved in. */
  down: boolean;
  /** Points run in that direction since it began. */
  distance: number;
  /** Whether the rule has the tab bar shown; it is not told when another tab shows the bar. */
  shown: boolean;
}

export const initialScrollRuleState: ScrollRuleState = { down: false, distance: 0, shown: true };

/** Points of travel in one direction that hide or show the bars; exactly this many do nothing. */
export const SCROLL_THRESHOLD = 10;

export interface ScrollEventInput {
  /** The offset of this event. */
  y: number;
  /** The offset recorded at the event before. */
  previous: number;
  contentHeight: number;
  screenHeight: number;
}

/**
 * One scroll event: more than 10 points down hides the bars, more than 10 up shows them, a
 * change of direction restarts the count. Bounces past either end and the first event after
 * resting exactly at the top do not count. The caller records `y` as the next `previous`.
 */
export function applyScrollEvent(
  state: ScrollRuleState,
  { y, previous, contentHeight, screenHeight }: ScrollEventInput,
): { state: ScrollRuleState; change?: 'hide' | 'show' } {
  const down = y - previous > 0;
  const pastEnd = y > contentHeight - screenHeight;
  const bounceAtTop = down && y < 0;
  if (pastEnd || bounceAtTop || previous === 0) return { state };

  const distance = (down === state.down ? state.distance : 0) + Math.abs(y - previous);
  const next = { down, distance, shown: state.shown };
  if (distance > SCROLL_THRESHOLD) {
    if (down && state.shown) return { state: { ...next, shown: false }, change: 'hide' };
    if (!down && !state.shown) return { state: { ...next, shown: true }, change: 'show' };
  }
  return { state: next };
}
