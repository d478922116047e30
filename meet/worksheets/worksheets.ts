/*
 * Builds the table of built-in worksheets once, when the module is first loaded, and looks entries
 * up by id. buildWorksheets takes a single timestamp and hands it through getBelieverPages or
 * seeker to the page builders, so the reminders of one table share the same date. The believer
 * worksheet spells out its pages here, while the seeker worksheets supply a few values each and
 * leave their pages to getDbsPages. The lookup reads the finished table and never rebuilds it.
 */
import { iconSize } from '@/core/config/constants';
import type { IconName } from '@/kit/VeskIcon';

import { getDbsPages, getFirstPageProps, getQuestionPage, getRemindPage } from './pageBuilders';
import { toIsoString } from './toIsoString';
import type { WorksheetPage } from './worksheetReminder';

/** One built-in worksheet, named by the goal it walks the user towards. */
export interface WorksheetDefinition {
  /**
   * The lookup key. It must be unique in the table, because findWorksheet stops at the first
   * match.
   */
  worksheetId: string;
  /**
   * The audience. In the table each audience has exactly one entry marked as its default.
   */
  faithJourney: 'believers' | 'seekers';
  /** The default worksheet of its audience. */
  default?: boolean;
  /** A seeker worksheet's title. */
  name?: string;
  pages: WorksheetPage[];
}

/**
 * The order carries the plan: an opening page and an explanation, five steps that build on the
 * people named in step 1, then the course, and last the reminder. Only the reminder uses the date.
 */
function getBelieverPages(date: string): WorksheetPage[] {
  // The shared first-page props are spread before the page's own text, so a key present in both
  // takes the text written here.
  return [
    {
      ...getFirstPageProps('group-drawn'),
      children: 'Build a team of disciple makers',
      body: "Five steps to gather a few people who discover God's word together.",
    },
    {
      children: 'How it works',
      body:
        'Jesus sent his followers to make disciples, and he began with a few people. In the next steps you will list people around you who are open to God, pray for them, reconnect with them, encourage them and invite them to meet.\n\n' +
        "Once they have gathered, you will discover God's word together, one story at a time, and help each of them share what they learn with others.",
    },
    getQuestionPage({
      question: 'Step 1: Who are three to five people who are open to God?',
      body: 'Look through the contacts on your phone and write down the names of three to five people who seem open to spiritual things.',
      placeholder: 'Type their names here',
    }),
    {
      iconProps: { name: 'target-drawn', size: iconSize.xxl },
      children: 'Step 2: Pray for them',
      body: 'Take a moment now to pray for each person by name: that God would prepare their hearts and open a door for you to talk with them.',
      radioInputProps: [{ name: 'i-prayed', children: 'I prayed' }],
    },
    getQuestionPage({
      question: 'Step 3: How will you rekindle your relationship with them?',
      body: 'A call, a visit, a meal or a message: how will you reconnect with each of them this week?',
    }),
    getQuestionPage({
      question: 'Step 4: How will you respond to them and encourage them?',
      body: 'Listen to what is going on in their lives. How could you encourage them, help them or pray with them?',
    }),
    getQuestionPage({
      question: 'Step 5: How will you invite them to meet?',
      body: 'Write the invitation you will send, for example: "A few of us are meeting to discover stories from God\'s word. Would you like to join us?"',
    }),
    {
      iconProps: { name: 'dm_course', size: iconSize.xxl },
      children: 'Once your group has gathered, start the Disciple Making Course',
      body: 'You will find the course on the Training page. Its lessons walk your group through making disciples who make disciples.',
    },
    getRemindPage({
      header: 'Would you like a reminder to reach out to the people you listed?',
      notificationTitle: 'Time to reach out',
      notificationBody: 'Contact the people you listed and invite them to meet with you.',
      date,
    }),
  ];
}

/**
 * passageId joins a first and a last verse with a hyphen, each written in full: 'PSA.1.1-PSA.1.3'
 * runs over three verses of one chapter. isDefault may be left out, which stores an explicit
 * false.
 */
function seeker(
  worksheetId: string,
  name: string,
  icon: IconName,
  passageId: string,
  date: string,
  isDefault = false,
): WorksheetDefinition {
  return {
    worksheetId,
    faithJourney: 'seekers',
    default: isDefault,
    name,
    pages: getDbsPages({ name, icon, passageId, date }),
  };
}

/** The table; `date` is the moment it is built, which every reminder of this run carries. */
export function buildWorksheets(date: string = toIsoString(new Date())): WorksheetDefinition[] {
  // Without an argument the date is worked out anew on each call; a caller that passes one gets
  // the same timestamp every time. No type enforces a single default per audience, so keep to that
  // when adding an entry.
  return [
    {
      worksheetId: 'build_a_team_of_disciple_makers',
      faithJourney: 'believers',
      default: true,
      pages: getBelieverPages(date),
    },
    seeker(
      'see_god_transform_my_community',
      'See God transform my community',
      'people_heart',
      'LUK.10.25-LUK.10.37',
      date,
    ),
    seeker(
      'discover_whats_in_the_bible',
      "Discover what's in the Bible",
      'open-book-drawn',
      'PSA.1.1-PSA.1.3',
      date,
      true,
    ),
    seeker(
      'find_hope_in_my_troubles',
      'Find hope in my troubles',
      'heart_tear',
      'LUK.8.22-LUK.8.25',
      date,
    ),
    seeker(
      'get_right_with_god',
      'Get right with God',
      'person_praying',
      'LUK.15.11-LUK.15.32',
      date,
    ),
    seeker('learn_more_about_jesus', 'Learn more about Jesus', 'cross', 'JHN.1.1-JHN.1.18', date),
  ];
}

/** The built-in worksheets, built once when the app loads them. */
export const worksheets: readonly WorksheetDefinition[] = buildWorksheets();

/** The worksheet with that id, or nothing. */
export function findWorksheet(worksheetId: string | undefined): WorksheetDefinition | undefined {
  // A missing id and an empty one both end here, without a search.
  if (!worksheetId) return undefined;
  // The match is exact and case-sensitive. The entry returned is the table's own object, not a
  // copy, and the readonly array does not protect its fields, so a change to it would show for
  // later callers too.
  return worksheets.find((worksheet) => worksheet.worksheetId === worksheetId);
}
