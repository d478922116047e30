import { z } from 'zod';

import translationsAppFile from '@/shared/data/translationsApp.json';
import { loadTable } from '@/shared/table';
import {
  APP_MEMBERS,
  OPTIONAL_APP_MEMBERS,
  type AppMember,
  type AppTextKey,
  type OptionalAppMember,
} from '@/shared/translations/appMembers';

const text = z.string().min(1);
const optional = new Set<string>(OPTIONAL_APP_MEMBERS);

const shape = Object.fromEntries(
  APP_MEMBERS.map((member) => {
    if (member === 'language_names') {
      return [
        member,
        z
          .record(z.string(), text)
          .describe("Language id to that language's name in this record's language."),
      ];
    }
    return [member, optional.has(member) ? text.optional() : text];
  }),
);

type AppTextShape = { [K in Exclude<AppTextKey, OptionalAppMember>]: typeof text } & {
  [K in OptionalAppMember]: z.ZodOptional<typeof text>;
} & { language_names: z.ZodRecord<z.ZodString, typeof text> };

/** One interface language's texts. Plain: members the schema does not name are dropped. */
export const AppTranslationsSchema = z.object(shape as AppTextShape);

/** Keyed by language id; any key is accepted. */
export const TranslationsApp = z.record(z.string(), AppTranslationsSchema);

export type AppTranslations = z.infer<typeof AppTranslationsSchema>;

// Typed from English: the build fails when the English record and the member list disagree.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Assert<T extends true> = T;
export type EnglishHoldsEveryMember = Assert<
  Same<keyof (typeof translationsAppFile)['data']['eng'], AppMember>
>;

export const translationsApp = loadTable('translationsApp', TranslationsApp, translationsAppFile);
