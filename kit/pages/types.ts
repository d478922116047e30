import type { ReactNode } from 'react';

import type { PushNotificationPayload } from '@/outreach/notifications/payload';
import type { NotificationTrigger } from '@/outreach/notifications/scheduleNotification';
import type { IconProps } from '@/kit/VeskIcon';
import type { VeskHeaderProps } from '@/kit/VeskHeader';
import type { VeskSelectButtonProps } from '@/kit/VeskSelectButton';

/** A local reminder that choosing an option asks for; the form fills in `actionUrl`. */
export interface ReminderTemplate {
  trigger: NotificationTrigger;
  data: PushNotificationPayload;
}

/** One choice of a single-choice page. */
export interface PageRadioOption {
  children?: ReactNode;
  body?: string;
  /** The option's pressable name. */
  name: string;
  iconProps?: IconProps;
  iconInRow?: boolean;
  /** Choosing this option shows the text and keeps the page unanswered. */
  invalidMessage?: string;
  /** Choosing this option asks for a reminder. */
  notification?: ReminderTemplate;
  /** Run when the option is chosen. */
  onPress?: () => void;
}

/** One choice of a multiple-choice grid; owners may add fields of their own. */
export type PageCheckOption = Omit<VeskSelectButtonProps, 'name' | 'onPress' | 'isSelected'> & {
  name?: string;
  [field: string]: unknown;
};

/** One page of the paged form; further header properties go to the page's header. */
export interface PageContent extends Omit<VeskHeaderProps, 'h' | 'pb' | 'iconProps'> {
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
  radioInputProps?: PageRadioOption[];
  checkInputProps?: { options: PageCheckOption[] };
  textInputProps?: { placeholder?: string };
  /** Marks a passage page. */
  passageId?: string;
  showShareStoryButton?: boolean;
  shareMessage?: string;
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
