import type { ReactNode } from 'react';

import type { IconProps } from '@/kit/VeskIcon';
import type { VeskHeaderProps } from '@/kit/VeskHeader';
import type { VeskSelectButtonProps } from '@/kit/VeskSelectButton';

/**
 * One choice of a single-choice page. `R` is the reminder an option may ask for, of the
 * feature that offers reminders (see `PageReminders`); the form only hands it back.
 */
export interface PageRadioOption<R = unknown> {
  children?: ReactNode;
  body?: string;
  /** The option's pressable name. */
  name: string;
  iconProps?: IconProps;
  iconInRow?: boolean;
  /** Choosing this option shows the text and keeps the page unanswered. */
  invalidMessage?: string;
  /** Choosing this option asks for a reminder. */
  notification?: R;
  /** Run when the option is chosen. */
  onPress?: () => void;
}

/** One choice of a multiple-choice grid; owners may add fields of their own. */
export type PageCheckOption = Omit<VeskSelectButtonProps, 'name' | 'onPress' | 'isSelected'> & {
  name?: string;
  [field: string]: unknown;
};

/** One page of the paged form; further header properties go to the page's header. */
export interface PageContent<R = unknown> extends Omit<VeskHeaderProps, 'h' | 'pb' | 'iconProps'> {
  /** The page's title. */
  children?: ReactNode;
  body?: string;
  iconProps?: IconProps;
  center?: boolean;
  h?: 1 | 2 | 3 | 4;
  pb?: boolean | number;
  cta?: ReactNode;
  /** Left out of the walk. */
  skip?: boolean;
  radioInputProps?: PageRadioOption<R>[];
  checkInputProps?: { options: PageCheckOption[] };
  textInputProps?: { placeholder?: string };
  /** Marks a passage page. */
  passageId?: string;
  showShareStoryButton?: boolean;
  shareMessage?: string;
}

/** What the reminder step of a continue press is given: the form as it stood at the press. */
export interface PageReminderContext {
  pages: readonly PageContent[];
  pageTextInputs: readonly (string | undefined)[];
  /** Start of the run the form belongs to, in ms since the epoch. */
  worksheetStartTime?: number;
  /** The meet language's reference of passages, from the form's passage source. */
  getPassagesString?: (passageIds: string[]) => string;
}

/**
 * Reminders, from the feature whose options carry them. The form asks once, on opening,
 * whether reminder pages must leave the walk, and starts the reminder step on each continue
 * press with a reminder chosen, without waiting for it.
 */
export interface PageReminders<R> {
  /** Whether the permission is neither given nor can be asked for any more. */
  cannotAskPermission: () => Promise<boolean>;
  schedule: (reminder: R, context: PageReminderContext) => Promise<void>;
}

/** The answers of a form, each list indexed by page. */
export interface PagesAnswers {
  pageRadioInputs: (number | undefined)[];
  pageCheckInputs: (number[] | undefined)[];
  pageTextInputs: (string | undefined)[];
}

/** One verse of a passage as the pages receive it. */
export interface PageVerse {
  verseId: string;
  text: string;
}

export interface PagePassage {
  passageId: string;
  header: string;
  verses: PageVerse[];
}
