/*
 * Builds worksheet pages as plain data, from single pages up to a whole seeker worksheet.
 * `getDbsPages` puts a title page, a question about the app, a passage, typed questions and a
 * reminder page in order, mostly by calling the smaller builders. The texts do double duty:
 * `buildReminderRequest` later finds the answers it needs by words in the page headers and fills
 * them into the placeholders of the notification copy. Changing a header can therefore leave a
 * reminder unfilled.
 */
import { appName } from '@/ground/config';
import { iconSize } from '@/core/config/constants';
import type { IconName } from '@/kit/VeskIcon';
import { getLanguageInfo } from '@/shared/languageInfo';
import { getPassagesString } from '@/shared/scripture';

import type { ReminderTemplate, WorksheetPage } from './worksheetReminder';

/**
 * Stands in when a caller passes no placeholder; an empty string is kept, since a default
 * parameter replaces `undefined` alone.
 */
export const DEFAULT_ANSWER_PLACEHOLDER = 'Type your answer here';

/** The look of a worksheet's title page. */
export function getFirstPageProps(
  icon: IconName,
): Pick<WorksheetPage, 'center' | 'h' | 'iconProps'> {
  return { center: true, h: 1, iconProps: { name: icon, rounded: true, size: iconSize.fu } };
}

export interface QuestionPageInput {
  question: string;
  /**
   * When given, `buildWorksheetAnswers` records this text as the question instead of `question`,
   * because `pageQuestion` prefers the body.
   */
  body?: string;
  placeholder?: string;
  showShareStoryButton?: boolean;
}

/** A page that asks one question and takes a typed answer. */
export function getQuestionPage({
  question,
  body,
  placeholder = DEFAULT_ANSWER_PLACEHOLDER,
  showShareStoryButton = false,
}: QuestionPageInput): WorksheetPage {
  return {
    iconProps: { name: 'target-drawn', size: iconSize.xxl },
    children: question,
    body,
    textInputProps: { placeholder },
    showShareStoryButton,
  };
}

export interface RemindPageInput {
  header: string;
  notificationTitle: string;
  notificationBody: string;
  /** When the table was built, as `toIsoString` writes it. */
  date: string;
}

/** The reminder a worksheet offers: a local notification five seconds after the page. */
export function getReminderTemplate({
  notificationTitle,
  notificationBody,
  date,
}: Omit<RemindPageInput, 'header'>): ReminderTemplate {
  // `title` and `body` may hold placeholders such as `{whatYouWillApply}`. `buildReminderRequest`
  // fills them on a copy, so `titleSource` and `bodySource` keep the unfilled wording.
  return {
    trigger: { seconds: 5 },
    data: {
      title: notificationTitle,
      titleSource: notificationTitle,
      body: notificationBody,
      bodySource: notificationBody,
      veskUserId: '',
      date,
      verified: true,
    },
  };
}

/** The last page: whether to be reminded. */
export function getRemindPage({ header, ...reminder }: RemindPageInput): WorksheetPage {
  // The rest object leaves out `header` and passes the three remaining fields on to the template.
  // The template sits on the yes option alone, so the no option has nothing to schedule.
  return {
    iconProps: { name: 'notification-drawn', size: iconSize.xxl },
    children: header,
    radioInputProps: [
      {
        name: 'yes-remind-me',
        children: 'Yes, remind me',
        iconProps: { name: 'notifications', size: iconSize.xl },
        notification: getReminderTemplate(reminder),
      },
      {
        name: 'no-dont-remind-me',
        children: 'No thanks',
        iconProps: { name: 'notifications-off', size: iconSize.xl },
      },
    ],
  };
}

/**
 * Shared by the two options of the second page that do not name a group, so both give the same
 * explanation.
 */
const GROUPS_ONLY = `${appName} is made for groups that study the Bible together, often in person. Gather a few friends or family members and discover the stories together.`;

export interface DbsPagesInput {
  name: string;
  icon: IconName;
  /**
   * Names the passage for two pages: as a readable reference on the title page, where
   * `LUK.10.25-LUK.10.37` becomes `Luke 10: 25-37`, and as the id of the passage page.
   */
  passageId: string;
  date: string;
}

/** The eleven pages of a seeker worksheet: a passage, questions about it, then reaching out. */
export function getDbsPages({ name, icon, passageId, date }: DbsPagesInput): WorksheetPage[] {
  // Order counts, since typed answers are kept by page index. `How will you apply` is looked up in
  // the headers and matches index 6, so an answer of `Call Sam` there ends the notification body
  // with `You said you would: Call Sam`. The first matching header wins, so an earlier page must
  // not repeat those words.
  return [
    {
      ...getFirstPageProps(icon),
      children: name,
      body: getPassagesString([passageId], getLanguageInfo('eng')),
    },
    {
      iconProps: { name: 'vesk-drawn', size: iconSize.xxl },
      children: `Have you used ${appName} before? What do you think it is for?`,
      radioInputProps: [
        {
          name: 'vesk-for-personal-growth',
          children: 'For growing in my faith on my own',
          invalidMessage: GROUPS_ONLY,
        },
        {
          name: 'vesk-for-group-growth',
          children: 'For discovering God together with a group',
        },
        {
          name: 'vesk-for-not-sure',
          children: "I'm not sure yet",
          invalidMessage: GROUPS_ONLY,
        },
      ],
    },
    { passageId },
    getQuestionPage({ question: 'What did you like about this story?' }),
    getQuestionPage({
      question: 'What does this story teach you about God?',
      body: 'Think about his character and about what he does.',
    }),
    getQuestionPage({ question: 'What do you learn about people from this story?' }),
    getQuestionPage({
      question: "How will you apply God's truth from this story?",
      body: 'Name one specific thing you will do this week.',
      placeholder: 'I will ...',
    }),
    getQuestionPage({
      question: 'Who will you share this story with?',
      body: 'Think of one person who needs to hear what you discovered today.',
      placeholder: 'Type their name here',
      showShareStoryButton: true,
    }),
    {
      iconProps: { name: 'target-drawn', size: iconSize.xxl },
      children: `Who do you know who would like to discover God's word in ${appName} like you?`,
      body: "God's word is best discovered in community: with friends, family or neighbours who read, listen and talk about it together.",
      textInputProps: { placeholder: 'Type their names here' },
    },
    {
      iconProps: { name: 'globe', size: iconSize.xxl },
      children: 'Reach out to them now',
      body: `Send them a message and invite them to meet with you. Once you have gathered, open the first set on the Foundations page of ${appName} and start your first lesson together.`,
    },
    getRemindPage({
      header: 'Would you like a reminder to reach out to them?',
      notificationTitle: 'Have you reached out yet?',
      notificationBody: `Invite your friends to discover God's word with you in ${appName}. You said you would: {whatYouWillApply}`,
      date,
    }),
  ];
}
