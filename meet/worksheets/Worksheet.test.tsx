import { act, fireEvent, screen, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { memoryAnalyticsService, setAnalyticsService } from '@/core/telemetry/analyticsService';
import { log } from '@/ground/log';
import { PagePassageContext, type PagePassageSource } from '@/kit/pages';
import {
  getLocalScheduledNotifications,
  resetLocalNotifications,
  setLocalNotificationPermission,
} from '@/outreach/notifications/localNotifications';
import { renderRoutes } from '@/shell/testing/routes';
import WorksheetRoute from '@/routes/worksheets/[...slug]';
import { initialUserState } from '@/store/user';

/**
 * The same passage for any id. Its title comes back as the question of answers[0] in the finished
 * runs.
 */
const passageSource: PagePassageSource = {
  getPassage: async (passageId) => ({
    passageId,
    header: 'Luke 15: 11-32',
    verses: [{ verseId: 'LUK.15.11', text: 'There was a man who had two sons.' }],
  }),
  getPassagesString: () => 'Luke 15: 11-32',
};

let analytics: ReturnType<typeof memoryAnalyticsService>;

beforeEach(() => {
  resetLocalNotifications();
  analytics = memoryAnalyticsService();
  setAnalyticsService(analytics);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Also puts back the real Date.now after the test that moves the clock.
afterEach(() => jest.restoreAllMocks());

/** Opens the path as a link does: the worksheet is the only screen, or it is pushed over Meet. */
function open(path: string, { fromMeet = false } = {}) {
  // With '/meet' underneath, going back has a screen to return to; without it, finishing has to
  // find its own way to Meet.
  return renderRoutes({
    stack: fromMeet ? ['/meet', path] : [path],
    state: {
      user: {
        ...initialUserState,
        location: { country: 'KE', region: 'Nairobi', city: 'Nairobi' },
      },
    },
    routes: {
      'worksheets/[...slug]': WorksheetRoute,
      '+not-found': () => <Text testID="not-found">Not found</Text>,
    },
    wrap: (children) => (
      <PagePassageContext.Provider value={passageSource}>{children}</PagePassageContext.Provider>
    ),
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const next = () => press('vesk-pages-continue');
/**
 * The input's test id carries the page number, so typing into the wrong page fails at the lookup.
 */
const answer = (page: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`vesk-page-text-input-${page}`), text);
const eventNames = () => analytics.events.map((event) => event.name);

/** Walks a seeker worksheet to its reminder page with a typed answer on every question. */
function walkSeekerToReminder() {
  // Leaves page 0, the passage. Page 1 asks about familiarity and needs the group option, since
  // the other two keep the continue button disabled.
  next();
  press('card-select-button-vesk-for-group-growth');
  next();
  next();
  // Page 2 takes no answer, and pages 3 to 8 take typed text. The last step leaves page 9, so the
  // walk ends on page 10 with nothing chosen there.
  for (const page of [3, 4, 5, 6, 7, 8]) {
    answer(page, `answer ${page}`);
    next();
  }
  next();
}

describe('opening a worksheet link', () => {
  // The second path has an extra segment after the id, which must not change the worksheet that
  // opens.
  test.each([['/worksheets/get_right_with_god'], ['/worksheets/get_right_with_god/more']])(
    '%s runs the worksheet and starts a run',
    async (path) => {
      const { store } = await open(path);
      expect(screen.getByText('Get right with God')).toBeTruthy();
      const [run] = store.getState().worksheetCompletions;
      // toEqual treats an undefined field as absent, so this also shows that a new run has no
      // completionTime yet.
      expect(run).toEqual({
        answers: [],
        country: 'KE',
        region: 'Nairobi',
        city: 'Nairobi',
        startTime: expect.any(Number),
        worksheetId: 'get_right_with_god',
      });
      expect(analytics.events).toEqual([
        {
          name: 'WorksheetStart',
          params: expect.objectContaining({ worksheetId: 'get_right_with_god' }),
        },
      ]);
    },
  );

  test('an unknown id logs, shows the not-found screen and records nothing', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    const { store } = await open('/worksheets/no_such_goal');
    // The id is rejected before a run starts, so neither a record nor a start event may appear.
    expect(error).toHaveBeenCalledWith('Worksheet should be defined at this point');
    expect(screen.getByTestId('not-found')).toBeTruthy();
    expect(store.getState().worksheetCompletions).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  test('leaving part way keeps a started run without answers', async () => {
    const { store } = await open('/worksheets/get_right_with_god', { fromMeet: true });
    next();
    press('card-select-button-vesk-for-group-growth');
    next();
    next();
    // Three steps forward led to page 3, so three presses return to page 0 and the fourth leaves
    // the worksheet.
    press('header-vesk-pages-back');
    press('header-vesk-pages-back');
    press('header-vesk-pages-back');
    press('header-vesk-pages-back');
    const [run] = store.getState().worksheetCompletions;
    // Answers reach the store only on finishing; the option chosen on page 1 is not in the
    // abandoned run.
    expect(run.answers).toEqual([]);
    expect(run.completionTime).toBeUndefined();
  });
});

describe('the familiarity question', () => {
  test.each([
    ['vesk-for-personal-growth', false],
    ['vesk-for-not-sure', false],
    ['vesk-for-group-growth', true],
  ])('%s lets the user on: %p', async (option, onward) => {
    await open('/worksheets/learn_more_about_jesus');
    next();
    press(`card-select-button-${option}`);
    const continueButton = screen.getByTestId('vesk-pages-continue');
    // Comparing with true makes a missing accessibilityState count as enabled. The explanation
    // about groups must show exactly when the button is disabled.
    expect(continueButton.props.accessibilityState?.disabled === true).toBe(!onward);
    expect(!!screen.queryByText(/made for groups that study the Bible together/)).toBe(!onward);
  });
});

describe('finishing a worksheet', () => {
  test('with a reminder: eleven answers, one notification in five seconds, and back to Meet', async () => {
    // Set before opening, because the permission decides whether the reminder page is shown at
    // all.
    setLocalNotificationPermission({ status: 'granted' });
    const { store, getPathname } = await open('/worksheets/get_right_with_god');
    walkSeekerToReminder();
    press('card-select-button-yes-remind-me');
    next();
    // Lets the asynchronous scheduling finish before the notifications are read.
    await act(async () => {});

    const [run] = store.getState().worksheetCompletions;
    // Start and completion can fall in the same millisecond, so equal times are accepted.
    expect(run.completionTime).toBeGreaterThanOrEqual(run.startTime);
    expect(run.answers).toHaveLength(11);
    expect(run.answers[0]).toEqual({ question: 'Luke 15: 11-32', answer: '' });
    expect(run.answers[1].answer).toBe('For discovering God together with a group');
    // A page without a question still takes its place in the list, which keeps answer indexes
    // equal to page numbers.
    expect(run.answers[2]).toEqual({ question: '', answer: '' });
    expect(run.answers[6]).toMatchObject({ answer: 'answer 6' });
    expect(run.answers[10].answer).toBe('Yes, remind me');

    const scheduled = getLocalScheduledNotifications();
    expect(scheduled).toHaveLength(1);
    expect(scheduled[0].trigger).toMatchObject({
      type: 'timeInterval',
      seconds: 5,
      repeats: false,
    });
    // The start time identifies the run, so the notification's link leads to this record and not
    // to another run of the same worksheet.
    expect(scheduled[0].content.data).toMatchObject({
      actionUrl: `worksheet://${run.startTime}`,
      verified: true,
      veskUserId: '',
    });
    expect(String(scheduled[0].content.body)).toContain('answer 6');

    expect(eventNames()).toEqual(['WorksheetStart', 'WorksheetComplete']);
    expect(analytics.events[1].params).toMatchObject({
      worksheetId: 'get_right_with_god',
      timeToCompletion: run.completionTime! - run.startTime,
    });
    // The worksheet was the only screen here, so this path was not reached by going back.
    expect(getPathname()).toBe('/meet');
  });

  test('"No thanks" schedules nothing, and the screen goes back where it came from', async () => {
    setLocalNotificationPermission({ status: 'granted' });
    const { store, getPathname } = await open('/worksheets/find_hope_in_my_troubles', {
      fromMeet: true,
    });
    walkSeekerToReminder();
    press('card-select-button-no-dont-remind-me');
    next();
    await act(async () => {});
    expect(getLocalScheduledNotifications()).toHaveLength(0);
    expect(store.getState().worksheetCompletions[0].answers[10].answer).toBe('No thanks');
    expect(getPathname()).toBe('/meet');
  });

  test('when the permission can no longer be asked for, the skipped reminder page records no answer', async () => {
    // Both values matter: denied while asking is still possible would be a different case.
    setLocalNotificationPermission({ status: 'denied', canAskAgain: false });
    const { store } = await open('/worksheets/build_a_team_of_disciple_makers');
    await act(async () => {});
    next();
    next();
    answer(2, 'Sam, Kim, Lee');
    next();
    press('card-select-button-i-prayed');
    next();
    for (const page of [4, 5, 6]) {
      answer(page, `step ${page}`);
      next();
    }
    // Page 7 already offers Finish, as the reminder on page 8 is skipped. The record still has
    // nine answers, 0 to 8, the last one empty.
    expect(screen.getByText('Finish')).toBeTruthy();
    next();
    const { answers } = store.getState().worksheetCompletions[0];
    expect(answers).toHaveLength(9);
    expect(answers[3].answer).toBe('I prayed');
    expect(answers[8].answer).toBe('');
    expect(getLocalScheduledNotifications()).toHaveLength(0);
  });

  test('two runs of one worksheet are two records, each completed by its own start time', async () => {
    const { store } = await open('/worksheets/get_right_with_god', { fromMeet: true });
    walkSeekerToReminder();
    press('card-select-button-no-dont-remind-me');
    next();
    await act(async () => {});
    // Runs are told apart by start time, so the clock is moved a minute ahead to keep the second
    // run from sharing the first one's.
    const later = Date.now() + 60000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    testRouter.push('/worksheets/get_right_with_god');
    await act(async () => {});
    walkSeekerToReminder();
    press('card-select-button-yes-remind-me');
    next();
    await act(async () => {});
    const runs = store.getState().worksheetCompletions;
    expect(runs).toHaveLength(2);
    // The newest run comes first, which is why the expected answers below list the second run's
    // "Yes, remind me" before the first run's "No thanks".
    expect(runs[0].startTime).toBeGreaterThan(runs[1].startTime);
    expect(runs.map((run) => run.answers[10].answer)).toEqual(['Yes, remind me', 'No thanks']);
    // The mocked clock stands still during the second run, so its start and completion times may
    // be equal.
    expect(runs.every((run) => run.completionTime! >= run.startTime)).toBe(true);
  });
});
