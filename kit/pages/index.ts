export { PagePassageContext, type PagePassageSource } from './passageSource';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export type {
  PageCheckOption,
  PageContent,
  PagePassage,
  PageRadioOption,
  PageReminderContext,
  PageReminders,
  PagesAnswers,
  PageVerse,
} from './types';
export { useVeskPagesInputs } from './useVeskPagesInputs';
export { VeskCheckInput, type VeskCheckInputProps } from './VeskCheckInput';
export { VeskPage, type VeskPageProps } from './VeskPage';
export { VeskPages, type VeskPagesProps } from './VeskPages';
