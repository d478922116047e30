import type { Language } from '@/shared/tables/languages';

const withoutTrailingSlash = (root: string) => root.replace(/\/+$/, '');

/**
 * The giving page for a language: with its designation the form opens with the gift fixed to
 * that language; without one, the plain giving page (no query at all).
 */
export function givingAddress(siteRoot: string, language: Pick<Language, 'givingId'> | undefined) {
  const root = withoutTrailingSlash(siteRoot);
  const designation = language?.givingId;
  if (!designation) return `${root}/give-from-app`;
  return `${root}/give-from-app/?form=give&modifyDesignation=no&designationId=${encodeURIComponent(designation)}`;
}

export function volunteerAddress(siteRoot: string): string {
  return `${withoutTrailingSlash(siteRoot)}/volunteer`;
}
