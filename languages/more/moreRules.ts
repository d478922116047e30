import type { Clone } from '@/ground/clones';
import { appStoreLinks } from '@/ground/config';
import { fontSizeConfig, siteUrl } from '@/core/config/constants';
import { formatCurrency } from '@/kit/locale';
import { getDonationOffer } from '@/outreach/donations/donations';

/** The privacy policy under the web-site root. */
export const privacyPolicyUrl = `${siteUrl.replace(/\/$/, '')}/privacy-policy/`;

/** What both share entries send: the clone's store listings, else the app's. */
export function storeLinksText(clone: Clone | undefined): string {
  const ios = clone ? clone.linkIos : appStoreLinks.ios;
  const android = clone ? clone.linkAndroid : appStoreLinks.android;
  return `ios: ${ios}\n\nandroid: ${android}`;
}

/**
 * "<version> (<build>)" of the installed package. The web build has no installed package:
 * it shows the build's configured version, and no build number.
 */
export function formatVersionText(
  nativeVersion: string | null | undefined,
  nativeBuild: string | null | undefined,
  configuredVersion: string | undefined,
): string {
  const version = nativeVersion ?? configuredVersion ?? '';
  return nativeBuild ? `${version} (${nativeBuild})` : version;
}

export interface FontSetterState {
  /** The multiplier the steps start from: an unset or zero setting counts as 1. */
  multiplier: number;
  /** The whole percent and "%", in Western digits; the setter converts them. */
  value: string;
  disableDecrease: boolean;
  disableIncrease: boolean;
}

export function getFontSetterState(fontMultiplier: number | undefined): FontSetterState {
  const multiplier = fontMultiplier ? fontMultiplier : 1;
  return {
    multiplier,
    value: `${Math.round(multiplier * 100)}%`,
    disableDecrease: multiplier <= fontSizeConfig.lowerLimit,
    disableIncrease: multiplier >= fontSizeConfig.upperLimit,
  };
}

/** The giving banner stands in the main app unless the meet language hides it. */
export function showsGivingBanner(
  clone: Clone | undefined,
  meetLanguage: { hideDonateButton?: boolean },
): boolean {
  return !clone && !meetLanguage.hideDonateButton;
}

/** English giving text and the in-app donation flow: only when both languages are English. */
export function isEnglishGiving(meetLanguageId: string, appLanguageId: string): boolean {
  return meetLanguageId === 'eng' && appLanguageId === 'eng';
}

/**
 * The first preset of the device currency, without decimals. A currency without presets
 * is offered the dollar presets and shown in dollars, as the donate screen charges them: 5
 * in a currency worth far less than a dollar would name the wrong amount.
 */
export function givingAmountText(deviceCurrency: string, languageTag: string): string {
  const { currency, presets } = getDonationOffer(deviceCurrency);
  return formatCurrency(languageTag, currency, presets[0], { noDecimals: true });
}

export function englishGivingText(amount: string): string {
  return `Vesk stays free and ad-free because of people like you! Every ${amount} donation helps someone else begin.`;
}
