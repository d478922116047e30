/**
 * The flex weights of the progress bar's filled and empty parts. The first page fills
 * 1 / total of the bar, and the bar grows with each page without filling on the last one.
 * A form without pages shows an empty track.
 */
export function progressWeights(
  progress: number,
  total: number,
): { filled: number; empty: number } {
  'worklet';
  if (!(total > 0)) return { filled: 0, empty: 1 };
  return { filled: 1 + progress, empty: (total - 1) * (1 - progress / total) };
}
