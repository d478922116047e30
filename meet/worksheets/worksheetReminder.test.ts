/*
 * Checks the reminder from template to scheduled notification. The first group calls
 * `buildReminderRequest` directly and compares the filled copy; the second runs `scheduleReminder`
 * against a fresh store and reads the outcome from the local notification list, the store and the
 * log. That list outlives a store, so it is reset before each test, and the permission is set
 * before the step runs.
 */
import { log } from '@/ground/log';
import type { PageReminderContext } from '@/kit/pages';
import {
  getLocalScheduledNotifications,
  resetLocalNotifications,
  setLocalNotificationPermission,
} from '@/outreach/notifications/localNotifications';
import * as scheduling from '@/outreach/notifications/scheduleNotification';
import { makeStore } from '@/store';

import {
  buildReminderRequest,
  cannotAskPermission,
  scheduleReminder,
  type ReminderTemplate,
  type WorksheetPage,
} from './worksheetReminder';

/** A worksheet-like reminder with every placeholder the form fills. */
const reminder: ReminderTemplate = {
  trigger: { seconds: 5 },
  data: {
    title: 'Share with {whoWillYouShareWith}: {passageHeader}',
    body: 'You said: {whatYouWillApply}. {whatYouWillApply}',
    titleSource: 'Share',
    bodySource: 'You said',
    veskUserId: '',
    date: '2024-05-01T09:30:00',
    verified: true,
  },
};

/**
 * Its header contains neither of the phrases the answer lookup searches for, so it cannot be taken
 * for an answer page.
 */
const reminderPage: WorksheetPage = {
  children: 'Remind you?',
  radioInputProps: [{ name: 'yes-remind-me', notification: reminder }, { name: 'no' }],
};

beforeEach(() => resetLocalNotifications());
afterEach(() => jest.restoreAllMocks());

describe('buildReminderRequest', () => {
  // The passage is at index 0 and the answers at 1 and 2. `pageTextInputs` must line up with these
  // positions, so its first entry is `undefined` in the rows below.
  const pages: WorksheetPage[] = [
    { children: 'Read', passageId: 'LUK.10.25-LUK.10.37' },
    { children: 'How will you apply this story?', textInputProps: {} },
    { children: 'Who will you share this story with?', textInputProps: {} },
    reminderPage,
  ];
  // Gives `?` for another id, so a wrong passage would show in the title.
  const getPassagesString = (ids: string[]) =>
    ids[0] === 'LUK.10.25-LUK.10.37' ? 'Luke 10: 25-37' : '?';

  // The body holds `{whatYouWillApply}` twice, and a string pattern in `replace` touches the first
  // match alone, so the second stays in each expected body. An empty answer counts as missing:
  // `''` becomes `undefined` and the text is returned as it was.
  test.each<[string, Partial<PageReminderContext>, string, string, string | undefined]>([
    [
      'all placeholders filled, first occurrence only',
      { pageTextInputs: [undefined, 'Call my aunt', 'Sam'], worksheetStartTime: 1714555800000 },
      'Share with Sam: Luke 10: 25-37',
      'You said: Call my aunt. {whatYouWillApply}',
      'worksheet://1714555800000',
    ],
    [
      'empty answers leave their placeholders',
      { pageTextInputs: [undefined, '', ''], worksheetStartTime: 1 },
      'Share with {whoWillYouShareWith}: Luke 10: 25-37',
      'You said: {whatYouWillApply}. {whatYouWillApply}',
      'worksheet://1',
    ],
    [
      'replacement patterns in an answer stay as typed',
      { pageTextInputs: [undefined, "$& and $'", '$1'], worksheetStartTime: 1 },
      'Share with $1: Luke 10: 25-37',
      "You said: $& and $'. {whatYouWillApply}",
      'worksheet://1',
    ],
    [
      'no start time: no link rather than worksheet://undefined',
      { pageTextInputs: [] },
      'Share with {whoWillYouShareWith}: Luke 10: 25-37',
      'You said: {whatYouWillApply}. {whatYouWillApply}',
      undefined,
    ],
  ])('%s', (_label, context, title, body, actionUrl) => {
    // The row's context is spread last, so its `pageTextInputs` replace the empty default.
    const request = buildReminderRequest(reminder, {
      pages,
      pageTextInputs: [],
      getPassagesString,
      ...context,
    });
    expect(request.data).toMatchObject({ title, body });
    expect(request.data.actionUrl).toBe(actionUrl);
    expect(request.trigger).toEqual({ seconds: 5 });
    // The rows share one template, so a fill that wrote into it would leave later rows without
    // placeholders.
    expect(reminder.data.title).toBe('Share with {whoWillYouShareWith}: {passageHeader}');
  });

  test('without a passage page the passage placeholder stays', () => {
    const request = buildReminderRequest(reminder, {
      pages: [reminderPage],
      pageTextInputs: [],
      getPassagesString,
    });
    expect(request.data.title).toBe('Share with {whoWillYouShareWith}: {passageHeader}');
  });
});

describe('the reminder step', () => {
  // No header here contains `How will you apply`, so the title can be filled but the body keeps
  // its placeholders.
  const context: PageReminderContext = {
    pages: [
      { children: 'Read', passageId: 'LUK.10.25-LUK.10.37' },
      { children: 'Who will you share this story with?', textInputProps: {} },
      reminderPage,
    ],
    pageTextInputs: [undefined, 'my brother'],
    worksheetStartTime: 1714555800000,
    getPassagesString: () => 'Luke 10: 25-37',
  };

  async function step() {
    const store = makeStore();
    // The step catches its own errors, so the tests look for failures in the log and the state
    // instead of a rejection.
    await scheduleReminder(reminder, context, store.dispatch);
    return store;
  }

  test('with the permission granted it schedules the reminder and writes the popup', async () => {
    setLocalNotificationPermission({ status: 'granted' });
    const store = await step();
    const [scheduled] = getLocalScheduledNotifications();
    expect(getLocalScheduledNotifications()).toHaveLength(1);
    expect(scheduled.trigger).toEqual({ type: 'timeInterval', seconds: 5, repeats: false });
    expect(scheduled.content.data).toMatchObject({
      title: 'Share with my brother: Luke 10: 25-37',
      actionUrl: 'worksheet://1714555800000',
    });
    expect(store.getState().popups.popup).toEqual({ name: 'worksheetReminder' });
    // A second store still adds to the same list: nothing merges equal reminders.
    await step();
    expect(getLocalScheduledNotifications()).toHaveLength(2);
  });

  test.each([
    ['asked and refused: nothing scheduled, no popup', 'denied', 0, undefined],
    ['asked and granted: scheduled', 'granted', 1, { name: 'worksheetReminder' }],
  ] as const)('%s; the answer is stored', async (_, answer, count, popup) => {
    setLocalNotificationPermission({ status: 'undetermined', canAskAgain: true, answer });
    const store = await step();
    // A refusal is stored too, because the status is dispatched before it is compared with
    // `granted`.
    expect(store.getState().user.notificationPermission).toBe(answer);
    expect(getLocalScheduledNotifications()).toHaveLength(count);
    expect(store.getState().popups.popup).toEqual(popup);
  });

  test('a failing permission request is logged, and nothing is scheduled', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    setLocalNotificationPermission({
      status: 'undetermined',
      requestError: new Error('dialog failed'),
    });
    await expect(step()).resolves.toBeDefined();
    expect(error).toHaveBeenCalledWith(
      'Error requesting notification permission:',
      new Error('dialog failed'),
    );
    // After the error the permission is read again; it is still not granted, so the step stops
    // before scheduling.
    expect(getLocalScheduledNotifications()).toHaveLength(0);
  });

  test('a failing schedule is logged, and no popup is written', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    jest.spyOn(scheduling, 'scheduleNotification').mockRejectedValue(new Error('no alarms'));
    setLocalNotificationPermission({ status: 'granted' });
    const store = await step();
    expect(error).toHaveBeenCalledWith('Error scheduling notification:', new Error('no alarms'));
    expect(store.getState().popups.popup).toBeUndefined();
  });
});

// Pages are left out when both hold: asking again is impossible and the status is not `granted`. A
// grant with `canAskAgain` false therefore keeps them, and so does a refusal that can be asked
// again.
test.each([
  ['granted', false, false],
  ['undetermined', true, false],
  ['denied', true, false],
  ['denied', false, true],
] as const)(
  'permission %s, askable again %p: reminder pages left out %p',
  async (status, canAskAgain, cannotAsk) => {
    setLocalNotificationPermission({ status, canAskAgain });
    expect(await cannotAskPermission()).toBe(cannotAsk);
  },
);
