/*
 * Drives the code request form through its real route stack: fill the fields, submit, then check
 * the document sent, the store, the analytics events, the alert and the current path. The cloud
 * call is mocked, where a returned reference means success and undefined means failure. Connection
 * state comes from a shared object that has to be set before rendering. The last group checks when
 * the e-mail-updates choice is offered and what gets stored.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { memoryAnalyticsService, setAnalyticsService } from '@/core/analyticsService';
import { addFeedback } from '@/core/cloud';
import { getVeskColors } from '@/kit/useVeskColors';
import { renderTrainingRoutes } from '@/meet/unlock/trainingTestHarness';
import { getAppTranslations } from '@/shared/translationLookup';
import type { RootState } from '@/store';
import { initialLanguagesState } from '@/store/languages';
import { initialUserState, type UserState } from '@/store/user';

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names begin with "mock". The
 * hook reads this object when it is called, so a test changes the connection by assigning to it;
 * that assignment alone triggers no render.
 */
const mockNet: { isConnected: boolean | null } = { isConnected: true };
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => mockNet }));
jest.mock('@/core/cloud', () => ({ addFeedback: jest.fn() }));

const sendFeedback = jest.mocked(addFeedback);
/**
 * The English answer texts serve both as the labels to press and as the values expected in the
 * document. The fourth, at index 3, is the one that unlocks the course.
 */
const JOURNEYS = [
  'I am not interested in the Bible',
  'I recently started discovering God in the Bible',
  'I recently made a decision to follow Jesus',
  'I have been following Jesus for 2 years or more',
];
/**
 * The form sits on top of the info screen, so going back from it has a definite place to land.
 */
const FROM_INFO = ['/meet', '/unlock-dmc-info', '/code-request'];
const colors = getVeskColors(false);

let analytics: ReturnType<typeof memoryAnalyticsService>;
let alert: jest.SpyInstance;

beforeEach(() => {
  mockNet.isConnected = true;
  // The reset also discards one-time results left over from an earlier test, after which success
  // becomes the default.
  sendFeedback.mockReset().mockResolvedValue({ id: 'doc-1', path: 'feedback/doc-1' });
  // A new recorder for each test means its event list starts empty and can be compared as a whole.
  analytics = memoryAnalyticsService();
  setAnalyticsService(analytics);
  // No dialog opens and no button is pressed by itself; tests read the recorded arguments and call
  // the button handlers directly.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The extra state is spread last, so passing a "user" in it would replace the merged user
 * completely.
 */
function renderForm(user: Partial<UserState> = {}, state: Partial<RootState> = {}) {
  return renderTrainingRoutes({
    stack: FROM_INFO,
    state: { user: { ...initialUserState, ...user }, ...state },
  });
}

/**
 * A journey of -1 means no answer is chosen. Leaving out "hear" leaves that field untouched, while
 * an empty string writes to it.
 */
interface Answers {
  name?: string;
  email?: string;
  journey?: number;
  goals?: string;
  hear?: string;
}

/**
 * The defaults make a complete, valid form, so a test names just the answer it wants to differ.
 * The journey labels can be passed in because they follow the interface language.
 */
function fill(
  { name = 'Ann', email = 'ann@example.com', journey = 0, goals = 'Lead a group', hear }: Answers,
  journeys: readonly string[] = JOURNEYS,
) {
  fireEvent.changeText(screen.getByTestId('code-request-name'), name);
  fireEvent.changeText(screen.getByTestId('code-request-email'), email);
  if (journey >= 0) fireEvent.press(screen.getByText(journeys[journey]));
  fireEvent.changeText(screen.getByTestId('code-request-goals'), goals);
  if (hear !== undefined) fireEvent.changeText(screen.getByTestId('code-request-hear'), hear);
}

const submitButton = () => screen.getByTestId('submit-code-request-form');
/**
 * A button without any accessibility state counts as enabled.
 */
const isEnabled = () => submitButton().props.accessibilityState?.disabled !== true;

/**
 * The empty async act lets the mocked write resolve and the resulting state updates apply before a
 * test looks at the screen.
 */
async function submit() {
  fireEvent.press(submitButton());
  await act(async () => {});
}

/**
 * Reads the latest alert. If none was shown, the destructuring throws and the test fails at this
 * point.
 */
function lastAlert(): { title: string; message: string; buttons: AlertButton[] } {
  const [title, message, buttons] = alert.mock.calls.at(-1)!;
  return { title, message, buttons };
}

describe('the submit button', () => {
  // The first row is the valid baseline and each further row changes one thing. A connection of
  // null, meaning not yet reported, blocks sending just as false does.
  test.each<[string, Answers, boolean | null, boolean]>([
    ['every required answer given: enabled', {}, true, true],
    ['a name of spaces only: disabled', { name: '   ' }, true, false],
    ['an e-mail with a trailing space: disabled', { email: 'ann@example.com ' }, true, false],
    ['an empty e-mail: disabled', { email: '' }, true, false],
    ['no journey answer: disabled', { journey: -1 }, true, false],
    ['goals of blanks only: disabled', { goals: ' \n ' }, true, false],
    ['no connection: disabled', {}, false, false],
    ['a connection not yet reported: disabled', {}, null, false],
  ])('%s', async (_case, answers, connection, enabled) => {
    // Set before rendering, because the form reads the connection while it renders.
    mockNet.isConnected = connection;
    await renderForm();
    fill(answers);
    expect(isEnabled()).toBe(enabled);
  });

  test('says when there is no connection', async () => {
    mockNet.isConnected = false;
    await renderForm();
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });

  test('an e-mail is flagged invalid as typed; an empty one is not', async () => {
    await renderForm();
    // Looked up again on each use, so the style comes from the latest render.
    const email = () => screen.getByTestId('code-request-email');
    // The style may be a nested array, so it is flattened before the border colour is compared.
    const flagged = () => StyleSheet.flatten(email().props.style).borderColor === colors.accent;
    fireEvent.changeText(email(), 'ann@example.com ');
    expect(flagged()).toBe(true);
    // An empty address is not marked as wrong, although it still keeps the button disabled, as the
    // table above shows.
    fireEvent.changeText(email(), '');
    expect(flagged()).toBe(false);
  });
});

describe('submitting', () => {
  test('sends one document, stores the name as typed, and the success alert returns to the info screen', async () => {
    const { store, getPathname } = await renderForm({
      veskUserId: 'user-9',
      location: { country: 'US', region: 'TX', city: 'Austin' },
    });
    // The name has 996 characters, two of them leading spaces. The document gets the trimmed 994,
    // while the store keeps all 996 as typed.
    const name = `  Ann ${'x'.repeat(990)}`;
    fill({ name, email: 'ann@example.com', journey: 1, goals: ' Lead ', hear: '' });
    await submit();

    expect(sendFeedback).toHaveBeenCalledTimes(1);
    const [userData, formData] = sendFeedback.mock.calls[0];
    expect(userData).toMatchObject({
      language: 'eng',
      appVersion: '6.6.0',
      formName: 'code_request',
      country: 'US',
      city: 'Austin',
      lessonId: null,
      veskUserId: 'user-9',
    });
    // Texts are trimmed for sending, so " Lead " arrives as "Lead". The optional field is sent as
    // an empty string and not left out.
    expect(formData).toEqual({
      name: name.trim(),
      email: 'ann@example.com',
      journey: JOURNEYS[1],
      goals: 'Lead',
      hear: '',
    });
    expect(store.getState().user).toMatchObject({ name, email: 'ann@example.com' });
    expect(analytics.events.map((e) => e.name)).toEqual(['RequestCode']);
    // The second journey answer sends the request without unlocking anything.
    expect(store.getState().settings.trainingUnlocked).toBe(false);

    const shown = lastAlert();
    expect([shown.title, shown.message]).toEqual([
      'Message sent',
      'Thank you! We have received your request and will be in touch soon.',
    ]);
    expect(shown.buttons.map((b) => b.text)).toEqual(['OK']);
    // Leaving the form is tied to the OK button, so the path changes once its handler runs.
    act(() => shown.buttons[0].onPress?.());
    expect(getPathname()).toBe('/unlock-dmc-info');
  });

  test('without a known location or user id the document is still sent, without those fields', async () => {
    await renderForm();
    fill({});
    await submit();
    const [userData] = sendFeedback.mock.calls[0];
    expect(userData).not.toHaveProperty('country');
    expect(userData).not.toHaveProperty('city');
    expect(userData).not.toHaveProperty('veskUserId');
    // Unknown values have to be absent as keys, not present with the value undefined.
    expect(Object.values(userData)).not.toContain(undefined);
  });

  test('the fourth journey answer unlocks the course at once and shows the sheet instead', async () => {
    const { store, getPathname, getSearchParams } = await renderForm();
    fill({ journey: 3 });
    await submit();
    expect(sendFeedback.mock.calls[0][1]).toMatchObject({ journey: JOURNEYS[3] });
    expect(analytics.events.map((e) => e.name)).toEqual(['RequestCode', 'UnlockMobilizationTools']);
    expect(store.getState().settings.trainingUnlocked).toBe(true);
    expect(store.getState().user.engagementScore).toBe(30);
    // The unlock sheet takes the place of the success alert, and closing it leads to the course's
    // set instead of back to the info screen.
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('close-dm-course-unlocked-modal'));
    await act(async () => {});
    expect(getPathname()).toBe('/set');
    expect(getSearchParams()).toEqual({ 'set-id': '03.009', 'meet-language': 'eng' });
  });

  test('a failed write shows the error alert and keeps the form for another try', async () => {
    // This applies to one call. The second submit below gets the successful default again, which
    // is how the retry can unlock the course.
    sendFeedback.mockResolvedValueOnce(undefined);
    const { store, getPathname } = await renderForm();
    fill({ journey: 3 });
    await submit();
    const shown = lastAlert();
    expect(shown.title).toBe('Something went wrong');
    // The button has no handler, so dismissing the error leaves the user on the form with the
    // answers still filled in.
    expect(shown.buttons).toEqual([{ text: 'OK' }]);
    expect(getPathname()).toBe('/code-request');
    expect(store.getState().settings.trainingUnlocked).toBe(false);
    // The address is stored even though the write failed, whereas the unlock and the analytics
    // events wait for success.
    expect(store.getState().user.email).toBe('ann@example.com');
    expect(analytics.events).toEqual([]);
    expect(screen.getByTestId('code-request-goals').props.value).toBe('Lead a group');
    expect(isEnabled()).toBe(true);
    await submit();
    expect(sendFeedback).toHaveBeenCalledTimes(2);
    expect(store.getState().settings.trainingUnlocked).toBe(true);
  });

  test('while it runs the fields are disabled and the button shows a spinner', async () => {
    let finish: (value: undefined) => void = () => {};
    // The promise stays open until the test calls its resolver, which holds the form in its
    // sending state long enough to inspect it.
    sendFeedback.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await renderForm();
    fill({});
    fireEvent.press(submitButton());
    expect(screen.getByText('Submitting...')).toBeTruthy();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    for (const field of ['code-request-name', 'code-request-email', 'code-request-goals']) {
      expect(screen.getByTestId(field).props.editable).toBe(false);
    }
    // Finishing with undefined takes the failure path, so the form stays open and its button can
    // be seen returning to "Submit".
    await act(async () => finish(undefined));
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});

describe('the e-mail-updates choice', () => {
  const CHOICE = 'card-select-button-subscribe-to-email-updates';

  // After the case name come the interface language, the meet language, whether the user is
  // already subscribed, whether the test unticks the choice, whether it is shown and what is
  // stored. It shows when at least one language is English and the user is not yet subscribed. It
  // starts ticked, so leaving it alone stores true.
  test.each<[string, string, string, boolean, boolean, boolean, boolean]>([
    ['English, kept ticked', 'eng', 'eng', false, false, true, true],
    ['English, unticked', 'eng', 'eng', false, true, true, false],
    ['English interface only', 'eng', 'fra', false, false, true, true],
    ['English meet language only', 'fra', 'eng', false, false, true, true],
    [
      'neither language English: never shown, so no one is subscribed',
      'fra',
      'fra',
      false,
      false,
      false,
      false,
    ],
    ['already subscribed: not shown, stays subscribed', 'eng', 'eng', true, false, false, true],
  ])('%s', async (_case, appInterface, meet, subscribed, untick, shown, stored) => {
    const { store } = await renderForm(
      { isSubscribedToEmailUpdates: subscribed },
      { languages: { ...initialLanguagesState, appInterface, meet } },
    );
    expect(!!screen.queryByTestId(CHOICE)).toBe(shown);
    if (untick) fireEvent.press(screen.getByTestId(CHOICE));
    const t = getAppTranslations(appInterface);
    // The answers are labelled in the interface language, so the French cases need the French
    // texts to find the one to press.
    fill({}, [
      t.question_god_journey_option_1,
      t.question_god_journey_option_2,
      t.question_god_journey_option_3,
      t.question_god_journey_option_4,
    ]);
    await submit();
    expect(store.getState().user.isSubscribedToEmailUpdates).toBe(stored);
  });
});
