import { getIsRtl, numerals } from '@/shared/numerals';
import { verseToSuperscript } from '@/shared/scripture';

/** The audio level of a verse the chapter audio is inside; 0 otherwise. */
export const HIGHLIGHT_LEVEL = 0.2;

/** The shared audio time while nothing plays. */
export const NOT_PLAYING = -1;

/**
 * The verse number as drawn: the third part of the id ("16", "3-4") in superscript, then in
 * the script's digits, which for a script with a numeral map are its ordinary digits.
 */
export function verseNumberText(verseId: string, script?: string | null): string {
  const number = verseId.split('.')[2] ?? '';
  return numerals(verseToSuperscript(number).trim(), script);
}

/**
 * The paragraphs of a verse: its text split at blank lines. The last verse of a list loses its
 * trailing white space first; a paragraph of exactly one space shows as nothing.
 */
export function verseParagraphs(text: string, isLast: boolean): string[] {
  const source = isLast ? text.trimEnd() : text;
  return source.split(/\n *\n/).map((piece) => (piece === ' ' ? '' : piece));
}

/** Where the highlight of a verse heads for at this audio time; both ends of a verse count. */
export function audioLevelTarget(
  time: number | undefined,
  timings: readonly [number, number] | null | undefined,
): number {
  'worklet';
  if (time === undefined || !timings) return 0;
  return time >= timings[0] && time <= timings[1] ? HIGHLIGHT_LEVEL : 0;
}

/**
 * The side the Bible's text sits on: where its script begins, whatever the layout's direction.
 * The kit's sides are physical (the platform does not swap them), so this is the side itself.
 */
export function bibleTextAlign(script?: string | null): 'left' | 'right' {
  return getIsRtl(script) ? 'right' : 'left';
}

export type EmptyChapterState = 'loading' | 'notAvailable' | 'fetching' | 'error' | 'offline';

/** Why there are no verses to show; the first that applies wins. */
export function getEmptyChapterState({
  loadingChapter,
  chapterReadFailed,
  fullBibleChapterId,
  availableTextChapters,
  isRefreshingBible,
  connected,
  retryReloads,
}: {
  loadingChapter?: boolean;
  /** The device's own store failed to give the chapter: offer the retry, whatever the network. */
  chapterReadFailed?: boolean;
  fullBibleChapterId?: string;
  availableTextChapters: readonly string[];
  isRefreshingBible: boolean;
  /** True only when the network service reports the device connected. */
  connected: boolean;
  /** The retry loads the page again, which offline would leave the app for the browser's page. */
  retryReloads?: boolean;
}): EmptyChapterState {
  if (loadingChapter) return 'loading';
  if (chapterReadFailed) return retryReloads && !connected ? 'offline' : 'error';
  if (fullBibleChapterId !== undefined && !availableTextChapters.includes(fullBibleChapterId)) {
    return 'notAvailable';
  }
  if (isRefreshingBible) return 'fetching';
  return connected ? 'error' : 'offline';
}
