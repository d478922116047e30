import type { PageContent, PagesAnswers } from '@/kit/pages';
import type { WorksheetAnswer, WorksheetStart } from '@/store/worksheetCompletions';
import type { UserLocation } from '@/store/user';

/** The worksheet id of the route: the first path segment after `/worksheets/`. */
export function worksheetIdFromSlug(slug: string | string[] | undefined): string | undefined {
  if (Array.isArray(slug)) return slug.length > 0 ? slug[0] : undefined;
  return slug;
}

function text(node: unknown): string {
  return typeof node === 'string' ? node : '';
}

/** What a page asked: its body, else its header. */
export function pageQuestion(page: PageContent): string {
  return text(page.body) || text(page.children);
}

/**
 * What a page was answered: the typed text, else the label of the chosen option. A page left
 * without a choice (one the walk skipped) records nothing rather than an option never chosen.
 */
export function pageAnswer(
  page: PageContent,
  radio: number | undefined,
  typed: string | undefined,
): string {
  if (typed) return typed;
  if (radio === undefined) return '';
  return text(page.radioInputProps?.[radio]?.children);
}

/** One question and answer per page, in page order. */
export function buildWorksheetAnswers(
  pages: readonly PageContent[],
  { pageRadioInputs, pageTextInputs }: Pick<PagesAnswers, 'pageRadioInputs' | 'pageTextInputs'>,
): WorksheetAnswer[] {
  return pages.map((page, index) => ({
    question: pageQuestion(page),
    answer: pageAnswer(page, pageRadioInputs[index], pageTextInputs[index]),
  }));
}

/** The record of a run as it starts: no answers yet, where the user was last found. */
export function buildWorksheetStart(
  worksheetId: string,
  startTime: number,
  location: UserLocation | undefined,
): WorksheetStart {
  return {
    answers: [],
    country: location?.country,
    region: location?.region,
    city: location?.city,
    startTime,
    worksheetId,
  };
}
