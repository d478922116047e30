/*
 * Turns a fixed table of icon names and translation keys into page contents for the pager, in
 * table order. Titles are used as they stand, while bodies also pass through fillAppText.
 */
import { fillAppText } from '@/core/config/placeholders';
import type { PageContent } from '@/kit/pages';
import type { IconName } from '@/kit/VeskIcon';
import type { AppTranslations } from '@/shared/translationLookup';

/**
 * "as const" keeps the literal names, and "satisfies" checks them, so a misspelt icon or
 * translation key fails to compile.
 */
const PAGES = [
  ['security-1', 'security_onboarding_page_1_title', 'security_onboarding_page_1_message'],
  ['security-2', 'security_onboarding_page_2_title', 'security_onboarding_page_2_message'],
  ['security-3', 'security_onboarding_page_3_title', 'security_onboarding_page_3_message'],
  ['security-4', 'security_onboarding_page_4_title', 'security_onboarding_page_4_message'],
] as const satisfies readonly (readonly [IconName, keyof AppTranslations, keyof AppTranslations])[];

/** The four pages that introduce security mode, each a drawing over its title and text. */
export function buildSecurityPages(t: AppTranslations): PageContent[] {
  return PAGES.map(([icon, title, body]) => ({
    center: true,
    h: 1,
    iconProps: { name: icon },
    children: t[title],
    body: fillAppText(t[body]),
  }));
}
