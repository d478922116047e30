/*
 * Builds the help cards as plain data from the interface texts. The unlocked flag picks the
 * wording of two cards, and three messages go through the placeholder filler before they are
 * returned.
 */
import { fillAppText } from '@/core/config/placeholders';
import type { AppTranslations } from '@/shared/translationLookup';

export interface HelpCard {
  /** The persisted-popup id of the help message; also the card's name. */
  key: string;
  title: string;
  message: string;
}

/** The seven one-time help messages, again, in the order the app first shows them. */
export function getHelpCards(t: AppTranslations, trainingUnlocked: boolean): HelpCard[] {
  // The order is part of the result: tests reach cards by index, such as 6 for helpPlay. While
  // training is locked, card 2 shows the locked-course blurb instead of a training description.
  return [
    {
      key: 'helpFoundations',
      title: t.foundations,
      message: trainingUnlocked
        ? t.popups_foundations_description_believer
        : t.popups_foundations_description_seeker,
    },
    { key: 'helpTopics', title: t.topics, message: t.popups_topics_description },
    {
      key: 'helpVeskTraining',
      title: t.training,
      message: trainingUnlocked ? t.popups_training_description_believer : t.dm_course_locked_blurb,
    },
    {
      key: 'helpMeetLanguage',
      title: t.language_types_meet,
      message: fillAppText(t.popups_meet_help),
    },
    {
      key: 'helpAppInterfaceLanguage',
      title: t.language_types_app_interface,
      message: fillAppText(t.popups_app_interface_help),
    },
    { key: 'helpGroup', title: t.popups_group_help_title, message: t.popups_group_help_message },
    {
      key: 'helpPlay',
      title: t.popups_play_help_title,
      message: fillAppText(t.popups_play_help_message),
    },
  ];
}
