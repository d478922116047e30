/*
 * Drives both feedback screens through rendered routes with a mocked cloud write and network
 * state, and checks what reaches the write, the store, the alert and the navigation. One driver
 * object per form holds its path, test ids and expected texts, so a single table of tests covers
 * both screens; later groups cover what differs. A typical test opens a form, fills it, submits
 * it, then reads the first recorded write or the last alert. The mocks, the alert spy and the
 * recorded analytics are shared module variables, renewed before each test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { memoryAnalyticsService, setAnalyticsService } from '@/core/telemetry/analyticsService';
import { addFeedback } from '@/core/cloud';
import { renderRoutes } from '@/shell/testing/routes';
import { ExtraControlsModal } from '@/kit/ExtraControlsModal';
import { getVeskColors } from '@/kit/useVeskColors';
import { renderTrainingRoutes } from '@/meet/unlock/trainingTestHarness';
import ContactUsRoute from '@/routes/contact';
import type { RootState } from '@/store';
import { initialLanguagesState } from '@/store/languages';
import { initialUserState, type UserState } from '@/store/user';

// The one feedback form behind the code-request form and the contact form: first what both
// screens share, as one table, then what each does alone.

const mockNet: { isConnected: boolean | null } = { isConnected: true };
// Jest lifts this call above the imports, and its factory may use an outer variable only because
// the name starts with "mock". The hook reads the object when a form renders, so a test must set
// the connection before it opens the form.
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => mockNet }));
// Replaces the whole module, so no test writes to the cloud.
jest.mock('@/core/cloud', () => ({ addFeedback: jest.fn() }));

/**
 * This is the mocked `addFeedback` that the form's hook imports, not the function called
 * `sendFeedback` in the feedback rules.
 */
const sendFeedback = jest.mocked(addFeedback);
let alert: jest.SpyInstance;
let analytics: ReturnType<typeof memoryAnalyticsService>;

beforeEach(() => {
  mockNet.isConnected = true;
  // The reset also drops earlier calls and unused one-time results, so a failure queued by one
  // test cannot reach the next. A truthy result counts as stored, undefined as a failed write.
  sendFeedback.mockReset().mockResolvedValue({ id: 'doc-1', path: 'feedback/doc-1' });
  // Nothing is shown; the recorded arguments let a test call a button's handler itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  analytics = memoryAnalyticsService();
  setAnalyticsService(analytics);
});
// Puts back the spied alert and console functions.
afterEach(() => jest.restoreAllMocks());

/** Answers; `own` is the form's own required text (the goals, the message). */
interface Answers {
  name?: string;
  email?: string;
  own?: string;
  /** Code-request form: the journey answer to press; a negative index presses none. */
  journey?: number;
  /**
   * Undefined leaves the field untouched, while an empty string is typed into it.
   */
  hear?: string;
}

type Opened = Awaited<ReturnType<typeof renderRoutes>>;

interface FormDriver {
  path: string;
  submitName: string;
  /** Name, e-mail and the form's own required text: the fields a submission disables. */
  fields: [string, string, string];
  ownText: string;
  formName: string;
  successMessage: string;
  /** Where the success alert's button goes back to. */
  backTo: string;
  /**
   * `user` overrides single fields of the initial user, while `state` supplies whole slices of the
   * store.
   */
  open: (user?: Partial<UserState>, state?: Partial<RootState>) => Promise<Opened>;
}

const codeRequestForm: FormDriver = {
  path: '/code-request',
  submitName: 'submit-code-request-form',
  fields: ['code-request-name', 'code-request-email', 'code-request-goals'],
  ownText: 'Lead a group',
  formName: 'code_request',
  successMessage: 'Thank you! We have received your request and will be in touch soon.',
  backTo: '/unlock-dmc-info',
  // `state` is spread last, so a `user` slice inside it would replace the merged user completely;
  // the tests here pass only `languages` that way.
  open: (user = {}, state = {}) =>
    renderTrainingRoutes({
      stack: ['/meet', '/unlock-dmc-info', '/code-request'],
      state: { user: { ...initialUserState, ...user }, ...state },
    }),
};

/** Opens the contact form with `query` above the screens `below`. */
function openContact(
  query = '',
  user: Partial<UserState> = {},
  state: Partial<RootState> = {},
  below: string[] = ['/meet'],
) {
  // The contact screen is the last entry and so the one on show; an empty `below` leaves no screen
  // to go back to.
  return renderRoutes({
    stack: [...below, `/contact${query}`],
    state: { user: { ...initialUserState, ...user }, ...state },
    routes: { contact: ContactUsRoute },
  });
}

const contactForm: FormDriver = {
  path: '/contact',
  submitName: 'submit-contact-us-form',
  fields: ['contact-name', 'contact-email', 'contact-message'],
  ownText: 'The audio stops.',
  formName: 'contact',
  successMessage: 'Thank you for your message. We read every one.',
  backTo: '/meet',
  open: (user, state) => openContact('', user, state),
};

const type = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);

/** Fills every field with a valid answer, with `answers` over it. */
function fill(
  form: FormDriver,
  { name = 'Ann', email = 'ann@example.com', own = form.ownText, journey = 0, hear }: Answers = {},
) {
  // Relies on the order of `fields`: name, e-mail, then the form's own text.
  const [nameField, emailField, ownField] = form.fields;
  type(nameField, name);
  type(emailField, email);
  // The journey answers are the code-request form's only single-choice buttons.
  if (form === codeRequestForm && journey >= 0) {
    // Picks the answer by its position on the screen, 0 being the first and 3 the fourth.
    fireEvent.press(screen.getAllByRole('radio')[journey]);
  }
  type(ownField, own);
  if (hear !== undefined) type('code-request-hear', hear);
}

const submitButton = (form: FormDriver) => screen.getByTestId(form.submitName);
/**
 * Only an explicit `disabled: true` counts as disabled; a missing accessibility state reads as
 * enabled.
 */
const isEnabled = (form: FormDriver) =>
  submitButton(form).props.accessibilityState?.disabled !== true;

async function submit(form: FormDriver) {
  fireEvent.press(submitButton(form));
  // The empty async act lets the write's promise and the state updates after it settle before the
  // test goes on.
  await act(async () => {});
}

function lastAlert(): { title: string; message: string; buttons: AlertButton[] } {
  // Takes the latest alert; if none was raised, the destructuring throws and the test fails here.
  const [title, message, buttons] = alert.mock.calls.at(-1)!;
  return { title, message, buttons };
}

const FORMS: [string, FormDriver][] = [
  ['the code-request form', codeRequestForm],
  ['the contact form', contactForm],
];

describe.each(FORMS)('both forms: %s', (_name, form) => {
  // Columns: the case, the answers laid over valid ones, the reported connection, and whether the
  // button is enabled. Each disabled row breaks a single condition, which shows that this one is
  // enough to block a press. The three spaces trim to an empty name, while the e-mail is judged as
  // typed, so its trailing space counts.
  test.each<[string, Answers, boolean | null, boolean]>([
    ['every required answer given: enabled', {}, true, true],
    ['a name of spaces only: disabled', { name: '   ' }, true, false],
    ['an e-mail with a trailing space: disabled', { email: 'ann@example.com ' }, true, false],
    ['an empty e-mail: disabled', { email: '' }, true, false],
    ['its own required text blank: disabled', { own: ' \n ' }, true, false],
    ['no connection: disabled', {}, false, false],
    ['a connection not yet reported: disabled', {}, null, false],
  ])('the submit button: %s', async (_case, answers, connection, enabled) => {
    mockNet.isConnected = connection;
    await form.open();
    fill(form, answers);
    expect(isEnabled(form)).toBe(enabled);
  });

  test('the submit button says when there is no connection', async () => {
    mockNet.isConnected = false;
    await form.open();
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });

  test('an e-mail is flagged invalid as typed; an empty one is not', async () => {
    await form.open();
    // Looked up again on each call, so the check reads the props of the current render.
    const email = () => screen.getByTestId(form.fields[1]);
    const accent = getVeskColors(false).accent;
    // The style may be nested, so it is flattened before its border is compared with the accent
    // colour.
    const flagged = () => StyleSheet.flatten(email().props.style).borderColor === accent;
    fireEvent.changeText(email(), 'ann@example.com ');
    expect(flagged()).toBe(true);
    // An empty address still blocks the submit button, as the table above shows; it just gets no
    // invalid mark.
    fireEvent.changeText(email(), '');
    expect(flagged()).toBe(false);
  });

  test("one document with the sender's common fields, then the success alert that goes back", async () => {
    const { getPathname } = await form.open({
      veskUserId: 'user-9',
      location: { country: 'US', region: 'TX', city: 'Austin' },
    });
    fill(form);
    await submit(form);
    expect(sendFeedback).toHaveBeenCalledTimes(1);
    // The first argument holds the sender's data, the second the form's answers. Further fields
    // may be present, but `lessonId` has to be there as null, not left out.
    expect(sendFeedback.mock.calls[0][0]).toMatchObject({
      language: 'eng',
      appVersion: '6.6.0',
      formName: form.formName,
      country: 'US',
      city: 'Austin',
      lessonId: null,
      veskUserId: 'user-9',
    });
    const shown = lastAlert();
    expect([shown.title, shown.message]).toEqual(['Message sent', form.successMessage]);
    expect(shown.buttons.map((b) => b.text)).toEqual(['OK']);
    // The spied alert has no real button, so its handler is called by hand; act applies the
    // navigation before the path is read.
    act(() => shown.buttons[0].onPress?.());
    expect(getPathname()).toBe(form.backTo);
  });

  test('without a known location or user id the document is still sent, without those fields', async () => {
    await form.open();
    fill(form);
    await submit(form);
    const [userData] = sendFeedback.mock.calls[0];
    expect(userData).not.toHaveProperty('country');
    expect(userData).not.toHaveProperty('city');
    expect(userData).not.toHaveProperty('veskUserId');
    // Widens the three checks above to the remaining fields: none may be present with an undefined
    // value.
    expect(Object.values(userData)).not.toContain(undefined);
  });

  // A write can fail by resolving to nothing, which the feedback rules turn into "failed", or by
  // throwing, which the form's `send` catches and treats the same way. Both results are queued for
  // one call, so the second try gets the default success.
  test.each([
    ['reported as failed', () => sendFeedback.mockResolvedValueOnce(undefined)],
    ['thrown', () => sendFeedback.mockRejectedValueOnce(new Error('offline'))],
  ])(
    'a write %s: the error alert, the form kept, and another try sends again',
    async (_case, arrange) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      arrange();
      const { getPathname } = await form.open();
      fill(form);
      await submit(form);
      const shown = lastAlert();
      expect([shown.title, shown.message]).toEqual([
        'Something went wrong',
        'Your message could not be sent. Please check your connection and try again.',
      ]);
      // Unlike the success alert's button, this one has no handler, so pressing it does not
      // navigate.
      expect(shown.buttons).toEqual([{ text: 'OK' }]);
      expect(getPathname()).toBe(form.path);
      expect(screen.getByTestId(form.fields[2]).props.value).toBe(form.ownText);
      expect(isEnabled(form)).toBe(true);
      await submit(form);
      expect(sendFeedback).toHaveBeenCalledTimes(2);
    },
  );

  test('while it runs the fields are disabled and the button shows a spinner', async () => {
    let finish: (value: undefined) => void = () => {};
    // The promise stays pending until `finish` is called, which holds the form in its submitting
    // state for the checks below. The executor runs at once, so `finish` is already the real
    // resolver when the button is pressed.
    sendFeedback.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await form.open();
    fill(form);
    fireEvent.press(submitButton(form));
    expect(screen.getByText('Submitting...')).toBeTruthy();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(isEnabled(form)).toBe(false);
    for (const field of form.fields) {
      expect(screen.getByTestId(field).props.editable).toBe(false);
    }
    // Resolving with undefined ends the submission as a failed write, so the form stays open and
    // the button's label can be read again.
    await act(async () => finish(undefined));
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  const CHOICE = 'card-select-button-subscribe-to-email-updates';
  // Columns after the case: interface language, meet language, already subscribed, whether to
  // press the choice, whether it is shown, and the subscription stored afterwards. The choice
  // starts ticked, so one press unticks it: in the second row nothing is stored and the flag stays
  // false. In the last row it is hidden, so nothing is dispatched and the stored true remains.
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
  ])(
    'the e-mail-updates choice: %s',
    async (_case, appInterface, meet, subscribed, untick, shown, stored) => {
      const { store } = await form.open(
        { isSubscribedToEmailUpdates: subscribed },
        { languages: { ...initialLanguagesState, appInterface, meet } },
      );
      // The query returns null for an absent element instead of throwing, so the same line serves
      // the hidden cases.
      expect(!!screen.queryByTestId(CHOICE)).toBe(shown);
      if (untick) fireEvent.press(screen.getByTestId(CHOICE));
      fill(form);
      await submit(form);
      expect(store.getState().user.isSubscribedToEmailUpdates).toBe(stored);
    },
  );
});

/**
 * Kept in screen order, because the index that `fill` presses is also used here to look up the
 * text expected in the document.
 */
const JOURNEYS = [
  'I am not interested in the Bible',
  'I recently started discovering God in the Bible',
  'I recently made a decision to follow Jesus',
  'I have been following Jesus for 2 years or more',
];

describe('the code-request form alone', () => {
  const form = codeRequestForm;

  test('without a journey answer the submit button stays disabled', async () => {
    await form.open();
    fill(form, { journey: -1 });
    expect(isEnabled(form)).toBe(false);
    // The other fields are already valid, so this press alone enables the button.
    fireEvent.press(screen.getByText(JOURNEYS[2]));
    expect(isEnabled(form)).toBe(true);
  });

  test('sends the chosen journey text and the answers trimmed, and keeps the name as typed', async () => {
    const { store } = await form.open();
    // 996 characters as typed and 994 once trimmed. All 994 are sent, while the store keeps the
    // two leading spaces.
    const name = `  Ann ${'x'.repeat(990)}`;
    fill(form, { name, email: 'ann@example.com', journey: 1, own: ' Lead ', hear: '' });
    await submit(form);

    const [, formData] = sendFeedback.mock.calls[0];
    expect(formData).toEqual({
      name: name.trim(),
      email: 'ann@example.com',
      journey: JOURNEYS[1],
      goals: 'Lead',
      hear: '',
    });
    expect(store.getState().user).toMatchObject({ name, email: 'ann@example.com' });
    expect(analytics.events.map((e) => e.name)).toEqual(['RequestCode']);
    expect(store.getState().settings.trainingUnlocked).toBe(false);
  });

  test('the fourth journey answer unlocks the course at once and shows the sheet instead', async () => {
    const { store, getPathname, getSearchParams } = await form.open();
    fill(form, { journey: 3 });
    await submit(form);
    expect(sendFeedback.mock.calls[0][1]).toMatchObject({ journey: JOURNEYS[3] });
    // The order matters: the request is logged before the unlock.
    expect(analytics.events.map((e) => e.name)).toEqual(['RequestCode', 'UnlockMobilizationTools']);
    expect(store.getState().settings.trainingUnlocked).toBe(true);
    expect(store.getState().user.engagementScore).toBe(30);
    expect(alert).not.toHaveBeenCalled();
    // No alert was raised, so closing the sheet is what leads on to the set.
    fireEvent.press(screen.getByTestId('close-dm-course-unlocked-modal'));
    await act(async () => {});
    expect(getPathname()).toBe('/set');
    expect(getSearchParams()).toEqual({ 'set-id': '03.009', 'meet-language': 'eng' });
  });

  test('a failed write keeps the course locked and logs nothing; another try unlocks it', async () => {
    sendFeedback.mockResolvedValueOnce(undefined);
    const { store } = await form.open();
    fill(form, { journey: 3 });
    await submit(form);
    expect(store.getState().settings.trainingUnlocked).toBe(false);
    // The e-mail is stored before the write is tried and so survives its failure, whereas the
    // unlock and the events need a successful write.
    expect(store.getState().user.email).toBe('ann@example.com');
    expect(analytics.events).toEqual([]);
    // Nothing is filled in again: the form kept its answers after the failure.
    await submit(form);
    expect(store.getState().settings.trainingUnlocked).toBe(true);
  });
});

describe('the contact form alone: where it was opened from', () => {
  const form = contactForm;

  // Columns: the origin, the query, the expected title and the expected lesson id. An empty
  // `lesson-id` counts as none, giving the general title and null.
  test.each<[string, string, string, string | null]>([
    ['a lesson', '?lesson-id=01.001.001', 'Report a Problem', '01.001.001'],
    ['the More tab', '', 'Contact Us', null],
    ['an empty lesson id', '?lesson-id=', 'Contact Us', null],
    ['an article', '?placeholder=Share+Story', 'Contact Us', null],
  ])('%s (%s): titled %p, the document names lesson %p', async (_case, query, title, lessonId) => {
    await openContact(query);
    expect(screen.getByText(title)).toBeTruthy();
    fill(form);
    await submit(form);
    expect(sendFeedback.mock.calls[0][0].lessonId).toBe(lessonId);
  });

  test("the lesson's extra controls open the form for that lesson", async () => {
    // The modal itself is mounted as the lesson route with its popup already open in the store, so
    // no real lesson screen is needed. The id in the payload appears in the button's test id and
    // must arrive in the document by way of the contact route.
    const { getPathname } = await renderRoutes({
      stack: ['/meet', '/lesson'],
      state: {
        user: initialUserState,
        popups: {
          checkDownloads: false,
          popup: { name: 'extraControls', payload: { lessonId: '01.002.003' } },
        },
      },
      routes: { contact: ContactUsRoute, lesson: ExtraControlsModal },
    });
    fireEvent.press(screen.getByTestId('report-a-problem-01.002.003'));
    await act(async () => {});
    expect(getPathname()).toBe('/contact');
    expect(screen.getByText('Report a Problem')).toBeTruthy();
    fill(form);
    await submit(form);
    expect(sendFeedback.mock.calls[0][0].lessonId).toBe('01.002.003');
  });

  test('an article passes the placeholder of the message field', async () => {
    // In a query string the plus sign means a space, hence "Share Story" in the field.
    await openContact('?placeholder=Share+Story');
    expect(screen.getByTestId('contact-message').props.placeholder).toBe('Share Story');
  });
});

describe('the contact form alone: submitting', () => {
  const form = contactForm;

  test('sends the fields cut to their lengths; stores the e-mail and the points, not the name', async () => {
    // A stored name different from the typed one shows whether the submission overwrites it.
    const { store } = await openContact('', { name: 'Stored' });
    // 152 characters as typed: trimming leaves 150, and the cut leaves the 100 expected below.
    const longName = ` ${'n'.repeat(150)} `;
    // Two spaces and 1000 letters make 1002 characters. The 998 letters expected below fit a cut
    // to 1000 with the spaces counted, followed by trimming.
    fill(form, { name: longName, email: 'ann@example.com', own: `  ${'m'.repeat(1000)}` });
    await submit(form);

    const [, formData] = sendFeedback.mock.calls[0];
    // The deep comparison below ignores the order of keys, so the order is checked here.
    expect(Object.keys(formData)).toEqual(['name', 'email', 'message']);
    expect(formData).toEqual({
      name: 'n'.repeat(100),
      email: 'ann@example.com',
      message: 'm'.repeat(998),
    });
    expect(store.getState().user).toMatchObject({
      name: 'Stored',
      email: 'ann@example.com',
      engagementScore: 30,
    });
  });

  test('a form opened by a link, with nothing below it, goes to the Meet tab after its success', async () => {
    // With no screen below the form the alert's button cannot go back, so it has to lead to a
    // fixed route.
    const { getPathname } = await openContact('', {}, {}, []);
    fill(form);
    await submit(form);
    act(() => lastAlert().buttons[0].onPress?.());
    expect(getPathname()).toBe('/meet');
  });

  test('the points for the effort stay when the write fails, and each try adds them again', async () => {
    sendFeedback.mockResolvedValueOnce(undefined);
    const { store } = await openContact();
    fill(form);
    await submit(form);
    expect(store.getState().user.engagementScore).toBe(30);
    await submit(form);
    expect(sendFeedback).toHaveBeenCalledTimes(2);
    // The points are added before each write, so the failed try and the successful one give 30 +
    // 30 = 60.
    expect(store.getState().user.engagementScore).toBe(60);
  });
});
