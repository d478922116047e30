import type { PageContent } from '@/kit/pages/types';

export function hasReminderOption(page: PageContent): boolean {
  return page.radioInputProps?.some((option) => option.notification) ?? false;
}

/**
 * Whether a page is left out of the walk: its own flag, or a reminder page while the
 * permission can no longer be asked for (and so no reminder can come of it).
 */
export function isPageSkipped(page: PageContent, cannotAskPermission: boolean): boolean {
  return !!page.skip || (cannotAskPermission && hasReminderOption(page));
}

/** The nearest page before `index` that is not skipped, or undefined. */
export function previousPageIndex(
  pages: readonly PageContent[],
  index: number,
  cannotAskPermission: boolean,
): number | undefined {
  for (let i = Math.min(index, pages.length) - 1; i >= 0; i--) {
    if (!isPageSkipped(pages[i], cannotAskPermission)) return i;
  }
  return undefined;
}

/** The nearest page after `index` that is not skipped, or undefined. */
export function nextPageIndex(
  pages: readonly PageContent[],
  index: number,
  cannotAskPermission: boolean,
): number | undefined {
  for (let i = Math.max(index, -1) + 1; i < pages.length; i++) {
    if (!isPageSkipped(pages[i], cannotAskPermission)) return i;
  }
  return undefined;
}

export interface PageAnswer {
  radio?: number;
  check?: readonly number[];
  text?: string;
}

export interface ContinueGate {
  enabled: boolean;
  /** Shown above the continue button. */
  message?: string;
}

/** Whether the active page lets the user go on, and the text that says why not. */
export function continueGate(
  page: PageContent | undefined,
  answer: PageAnswer,
  passageRead: boolean,
): ContinueGate {
  if (!page) return { enabled: true };
  if (page.passageId && !passageRead) return { enabled: false };
  const { radioInputProps, checkInputProps, textInputProps } = page;
  if (!radioInputProps && !checkInputProps && !textInputProps) return { enabled: true };
  const chosen = answer.radio === undefined ? undefined : radioInputProps?.[answer.radio];
  if (chosen?.invalidMessage) return { enabled: false, message: chosen.invalidMessage };
  const enabled = !!answer.text || (answer.check?.length ?? 0) > 0 || chosen !== undefined;
  return { enabled };
}
