import { createContext, useCallback, useContext } from 'react';

/**
 * What the kit needs of a language. The app's language records carry these fields, so the
 * frame hands its meet and interface records in unchanged.
 */
export interface KitLanguageInfo {
  languageId: string;
  fontFamily: string;
  script: string;
  bcpLanguageId?: string;
}

export interface KitLanguages {
  /** The app-interface language, with its interface texts. */
  app: KitLanguageInfo & { t: object };
  /** The meet language. */
  meet: KitLanguageInfo;
  /** The record of any language id, a placeholder for an unknown one. */
  getLanguage: (languageId: string) => KitLanguageInfo;
}

/** The interface texts the kit itself shows, in English. */
export const KIT_TEXTS_ENGLISH = {
  back: 'Back',
  show_more: 'Show More',
  show_less: 'Show Less',
  a11y_radio_hint: 'Select this option',
  a11y_banner_dismiss_hint: 'Dismiss this message',
  changing_layout_direction: 'Changing layout direction...',
} as const;

export type KitTextKey = keyof typeof KIT_TEXTS_ENGLISH;

const ENGLISH: KitLanguageInfo = { languageId: 'eng', fontFamily: 'EudoxusSans', script: 'latin' };

export const defaultKitLanguages: KitLanguages = {
  app: { ...ENGLISH, t: KIT_TEXTS_ENGLISH },
  meet: ENGLISH,
  getLanguage: (languageId) => ({ ...ENGLISH, languageId }),
};

/** Provided by the app frame; without it the kit draws English in the latin family. */
export const KitLanguageContext = createContext<KitLanguages>(defaultKitLanguages);

export function useKitLanguages(): KitLanguages {
  return useContext(KitLanguageContext);
}

/** Looks a kit text up in the interface language, falling back to English. */
export function useKitText(): (key: KitTextKey) => string {
  const { t } = useKitLanguages().app;
  return useCallback(
    (key: KitTextKey) => {
      const value = (t as Record<string, unknown>)[key];
      return typeof value === 'string' ? value : KIT_TEXTS_ENGLISH[key];
    },
    [t],
  );
}
