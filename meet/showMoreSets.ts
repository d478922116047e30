/** The fewest set cards a folded page shows. */
export const MIN_SETS_SHOWN = 2;

export const SHOW_MORE_STEP = 2;

/**
 * How many cards a page shows at first: every set up to the active one, the next one too
 * once the active set is half done, and never fewer than two.
 */
export function getStartCount(activeSetIndex: number, activePercent: number | undefined): number {
  const extra = activePercent !== undefined && activePercent >= 50 ? 2 : 1;
  return Math.max(MIN_SETS_SHOWN, activeSetIndex + extra);
}

/** What "Show Less" folds back to. */
export function getShowLessCount(activeSetIndex: number): number {
  return Math.max(MIN_SETS_SHOWN, activeSetIndex + 1);
}

export type ShowMoreButton = 'none' | 'more' | 'less';

/** No button once the active set is the last one (or the list is empty). */
export function getShowMoreButton(
  numToShow: number,
  total: number,
  activeSetIndex: number,
): ShowMoreButton {
  if (activeSetIndex + 1 >= total) return 'none';
  return numToShow >= total ? 'less' : 'more';
}

/** The count after a press of the button shown. */
export function pressShowMore(numToShow: number, activeSetIndex: number, button: ShowMoreButton) {
  if (button === 'less') return getShowLessCount(activeSetIndex);
  if (button === 'more') return numToShow + SHOW_MORE_STEP;
  return numToShow;
}
