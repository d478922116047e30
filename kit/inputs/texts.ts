import { useCallback } from 'react';

import { useKitLanguages } from '@/kit/language';

/** The interface texts the form pieces and the paged form show, in English. */
export const FORM_TEXTS_ENGLISH = {
  required: 'Required',
  email: 'Email',
  continue: 'Continue',
  finish: 'Finish',
  share_story: 'Share Story',
} as const;

export type FormTextKey = keyof typeof FORM_TEXTS_ENGLISH;

/** Looks a form text up in the interface language, falling back to English. */
export function useFormText(): (key: FormTextKey) => string {
  const { t } = useKitLanguages().app;
  return useCallback(
    (key: FormTextKey) => {
      const value = (t as Record<string, unknown>)[key];
      return typeof value === 'string' ? value : FORM_TEXTS_ENGLISH[key];
    },
    [t],
  );
}
