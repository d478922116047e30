/*
 * Builds the content of the onboarding pages and reads the given answers back to decide whether
 * the user counts as a believer. The two halves are tied together by position: a page's place in
 * the built array must equal its OnboardingPages number, and an option's place must equal its
 * answer number. The caller passes the current familiarity answer back in and rebuilds the pages
 * when it changes, which shows or skips the last question.
 */
import type { ReactNode } from 'react';
import { fontSize, iconSize } from '@/core/config/constants';
import { HView } from '@/kit/layout';
import type { PageContent } from '@/kit/pages';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskText } from '@/kit/VeskText';
import type { AppTranslations } from '@/shared/translationLookup';

/** The onboarding pages by index; answers are held per page index. */
export enum OnboardingPages {
  WELCOME = 0,
  LANGUAGES = 1,
  HOW_FAMILIAR = 2,
  HOW_LONG = 3,
}

/**
 * Numbered in the order of the familiarity page's options, so reordering those means renumbering
 * here. Zero is a real answer; an unanswered page is undefined, so compare values rather than test
 * for truthiness.
 */
export enum FamiliarAnswers {
  NOT_FAMILIAR = 0,
  SOMEWHAT_FAMILIAR = 1,
  VERY_FAMILIAR = 2,
}

/**
 * Follows the order of the options on the how-long page, again from zero.
 */
export enum HowLongAnswers {
  LESS_THAN_2_YEARS = 0,
  MORE_THAN_2_YEARS = 1,
}

/** The first page from which the header offers to skip the rest. */
export const SKIPPABLE_FROM = OnboardingPages.HOW_FAMILIAR;

/** Very familiar with the Bible and following its teachings for more than two years. */
export function isBeliever(answers: readonly (number | undefined)[]): boolean {
  // Both answers must match: [undefined, undefined, 2, 1] gives true, while [undefined, undefined,
  // 1, 1] gives false, so a how-long answer still held after the user lowers their familiarity
  // does not count. Skipping the questions leaves undefined and also gives false.
  return (
    answers[OnboardingPages.HOW_FAMILIAR] === FamiliarAnswers.VERY_FAMILIAR &&
    answers[OnboardingPages.HOW_LONG] === HowLongAnswers.MORE_THAN_2_YEARS
  );
}

export interface OnboardingPagesInput {
  t: AppTranslations;
  appName: string;
  /**
   * Undefined until the question is answered, which keeps the how-long page skipped.
   */
  familiarAnswer: number | undefined;
  /** The languages page's body. */
  languageList: ReactNode;
}

const QUESTION_ICON = iconSize.xxl;

export function buildOnboardingPages({
  t,
  appName,
  familiarAnswer,
  languageList,
}: OnboardingPagesInput): PageContent[] {
  // The order is fixed by OnboardingPages. A page inserted in the middle shifts the later ones,
  // and isBeliever and SKIPPABLE_FROM would then point at the wrong pages unless the enum changes
  // too.
  return [
    {
      center: true,
      iconProps: { name: 'group-table', size: iconSize.fu },
      children: (
        <HView style={{ justifyContent: 'center' }}>
          <VeskIcon name="vesk-drawn" size={iconSize.xxl} />
          <VeskText bold s={fontSize.xxl}>
            vesk
          </VeskText>
        </HView>
      ),
      body: t.welcome_blurb.replace('{app}', appName),
    },
    { children: t.select_initial_languages_blurb, cta: languageList },
    {
      children: t.question_how_familiar_bible_question,
      radioInputProps: [
        {
          name: 'question-how-familiar-bible-option-1',
          children: t.question_how_familiar_bible_option_1_title,
          body: t.question_how_familiar_bible_option_1_body,
          iconProps: { name: 'sprout', size: QUESTION_ICON },
        },
        {
          name: 'question-how-familiar-bible-option-2',
          children: t.question_how_familiar_bible_option_2_title,
          body: t.question_how_familiar_bible_option_2_body,
          iconProps: { name: 'two_wheat', size: QUESTION_ICON },
        },
        {
          name: 'question-how-familiar-bible-option-3',
          children: t.question_how_familiar_bible_option_3_title,
          body: t.question_how_familiar_bible_option_3_body,
          iconProps: { name: 'tree', size: QUESTION_ICON },
        },
      ],
    },
    {
      children: t.question_how_long_bible_question,
      // Asked only of those very familiar with the Bible, going forward and back.
      skip: familiarAnswer !== FamiliarAnswers.VERY_FAMILIAR,
      radioInputProps: [
        {
          name: 'question-how-long-bible-option-1',
          children: t.question_how_long_bible_option_1,
          iconProps: { name: 'sprout', size: QUESTION_ICON },
        },
        {
          name: 'question-how-long-bible-option-2',
          children: t.question_how_long_bible_option_2,
          iconProps: { name: 'tree', size: QUESTION_ICON },
        },
      ],
    },
  ];
}
