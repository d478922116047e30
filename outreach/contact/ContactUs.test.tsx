/*
 * Drives the contact screen through its real route, with the network state, the cloud write and
 * the native alert replaced by fakes. A test usually opens the route on a chosen stack, types into
 * the three fields, presses submit and then looks at what reached the write, the store, the alert
 * and the current path. The fakes are shared by all tests and reset before each one, so a test
 * changes them before it renders. Covered are when the button is enabled, how query parameters
 * shape the form, what success and failure do, and the e-mail-updates choice.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { addFeedback } from '@/core/cloud';
import { renderRoutes } from '@/core/testingRoutes';
import { ExtraControlsModal } from '@/kit/ExtraControlsModal';
import ContactUsRoute from '@/routes/contact';
import type { RootState } from '@/store';
import { initialLanguagesState } from '@/store/languages';
import { initialUserState, type UserState } from '@/store/user';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names start with `mock`. The factory's hook hands out this one object, so a test
 * sets `isConnected` on it before rendering rather than replacing it.
 */
const mockNet: { isConnected: boolean | null } = { isConnected: true };
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => mockNet }));
jest.mock('@/core/cloud', () => ({ addFeedback: jest.fn() }));

const sendFeedback = jest.mocked(addFeedback);
let alert: jest.SpyInstance;

beforeEach(() => {
  mockNet.isConnected = true;
  // The reset drops recorded calls and leftover one-time results, so `mock.calls[0]` belongs to
  // the running test. The default afterwards is a write that succeeds.
  sendFeedback.mockReset().mockResolvedValue({ id: 'doc-1', path: 'feedback/doc-1' });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * `below` lists the screens under the form, bottom first; an empty list stands for a form opened
 * by a link. `state` is spread after `user`, so a `user` inside it would replace the merged one
 * whole.
 */
function openContact(
  query = '',
  user: Partial<UserState> = {},
  state: Partial<RootState> = {},
  below: string[] = ['/meet'],
) {
  return renderRoutes({
    stack: [...below, `/contact${query}`],
    state: { user: { ...initialUserState, ...user }, ...state },
    routes: { contact: ContactUsRoute },
  });
}

interface Answers {
  name?: string;
  email?: string;
  message?: string;
}

/**
 * Defaults fill in only for keys left out, so `{ email: '' }` really types an empty e-mail while
 * `{}` gives a complete form.
 */
function fill({ name = 'Ann', email = 'ann@example.com', message = 'The audio stops.' }: Answers) {
  fireEvent.changeText(screen.getByTestId('contact-name'), name);
  fireEvent.changeText(screen.getByTestId('contact-email'), email);
  fireEvent.changeText(screen.getByTestId('contact-message'), message);
}

const submitButton = () => screen.getByTestId('submit-contact-us-form');
/**
 * A button without an accessibility state counts as enabled; only an explicit `disabled: true`
 * does not.
 */
const isEnabled = () => submitButton().props.accessibilityState?.disabled !== true;

/**
 * The empty async `act` lets the pending promises of the write settle, so the outcome has been
 * handled and rendered when the caller asserts.
 */
async function submit() {
  fireEvent.press(submitButton());
  await act(async () => {});
}

/**
 * Skips the second argument, the alert's message. With no alert shown the destructuring throws,
 * which fails the test at this point.
 */
function lastAlert(): { title: string; buttons: AlertButton[] } {
  const [title, , buttons] = alert.mock.calls.at(-1)!;
  return { title, buttons };
}

describe('the submit button', () => {
  // The last two columns are the connection and the expected state. `null` must behave like
  // `false`, and the trailing-space row shows that the e-mail is judged as typed, not trimmed
  // first.
  test.each<[string, Answers, boolean | null, boolean]>([
    ['every field filled: enabled', {}, true, true],
    ['a name of spaces only: disabled', { name: '  ' }, true, false],
    ['an empty e-mail: disabled', { email: '' }, true, false],
    ['an e-mail with a trailing space: disabled', { email: 'ann@example.com ' }, true, false],
    ['a message of spaces only: disabled', { message: '   ' }, true, false],
    ['no connection: disabled', {}, false, false],
    ['a connection not yet reported: disabled', {}, null, false],
  ])('%s', async (_case, answers, connection, enabled) => {
    mockNet.isConnected = connection;
    await openContact();
    fill(answers);
    expect(isEnabled()).toBe(enabled);
  });

  test('says when there is no connection', async () => {
    mockNet.isConnected = false;
    await openContact();
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });
});

describe('where it was opened from', () => {
  // An empty `lesson-id` has to act as if it were absent, both in the title and in the document,
  // where it becomes `null` and not an empty string.
  test.each<[string, string, string, string | null]>([
    ['a lesson', '?lesson-id=01.001.001', 'Report a Problem', '01.001.001'],
    ['the More tab', '', 'Contact Us', null],
    ['an empty lesson id', '?lesson-id=', 'Contact Us', null],
    ['an article', '?placeholder=Share+Story', 'Contact Us', null],
  ])('%s (%s): titled %p, the document names lesson %p', async (_case, query, title, lessonId) => {
    await openContact(query);
    expect(screen.getByText(title)).toBeTruthy();
    fill({});
    await submit();
    // The first argument of the write holds the user data with the lesson id; the typed fields are
    // in the second.
    expect(sendFeedback.mock.calls[0][0].lessonId).toBe(lessonId);
  });

  test("the lesson's extra controls open the form for that lesson", async () => {
    // The extra-controls modal is mounted as the `lesson` route and takes its lesson id from the
    // popup state, so the id checked below has passed through a real press and navigation.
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
    fill({});
    await submit();
    expect(sendFeedback.mock.calls[0][0].lessonId).toBe('01.002.003');
  });

  test('an article passes the placeholder of the message field', async () => {
    await openContact('?placeholder=Share+Story');
    expect(screen.getByTestId('contact-message').props.placeholder).toBe('Share Story');
  });
});

describe('submitting', () => {
  test('sends one contact document with cut fields; stores the e-mail, not the name; then the success alert goes back', async () => {
    const { store, getPathname } = await openContact('', {
      name: 'Stored',
      veskUserId: 'user-9',
      location: { country: 'US', region: 'TX', city: 'Austin' },
    });
    // The two long values show different orders of trimming and cutting. The name loses its spaces
    // first and is then cut, leaving 100 of its 150 letters; cutting first would leave 99. For the
    // message, the two leading spaces count towards 1000 characters and go afterwards, leaving
    // 998.
    const longName = ` ${'n'.repeat(150)} `;
    fill({ name: longName, email: 'ann@example.com', message: `  ${'m'.repeat(1000)}` });
    await submit();

    expect(sendFeedback).toHaveBeenCalledTimes(1);
    const [userData, formData] = sendFeedback.mock.calls[0];
    expect(userData).toMatchObject({
      language: 'eng',
      appVersion: '6.6.0',
      formName: 'contact',
      country: 'US',
      city: 'Austin',
      lessonId: null,
      veskUserId: 'user-9',
    });
    // `toEqual` ignores keys whose value is undefined, so the key list is checked separately to
    // prove that nothing else is sent.
    expect(Object.keys(formData)).toEqual(['name', 'email', 'message']);
    expect(formData).toEqual({
      name: 'n'.repeat(100),
      email: 'ann@example.com',
      message: 'm'.repeat(998),
    });
    // The typed name went into the document, yet the store still has `Stored`; the e-mail is the
    // one typed field that is kept.
    expect(store.getState().user).toMatchObject({
      name: 'Stored',
      email: 'ann@example.com',
      engagementScore: 30,
    });

    const shown = lastAlert();
    expect(shown.title).toBe('Message sent');
    expect(shown.buttons.map((b) => b.text)).toEqual(['OK']);
    // The stubbed alert never presses a button, so the test calls the handler itself, inside `act`
    // because it navigates.
    act(() => shown.buttons[0].onPress?.());
    expect(getPathname()).toBe('/meet');
  });

  test('a form opened by a link, with nothing below it, goes to the Meet tab after its success', async () => {
    // With an empty stack below, the router cannot go back, so the path must come from the
    // replacement branch.
    const { getPathname } = await openContact('', {}, {}, []);
    fill({});
    await submit();
    act(() => lastAlert().buttons[0].onPress?.());
    expect(getPathname()).toBe('/meet');
  });

  // A write can fail by resolving to undefined or by rejecting, and both must look the same to the
  // user. The `Once` variants affect the first attempt only; the second falls back to the default
  // success.
  test.each([
    ['reported as failed', () => sendFeedback.mockResolvedValueOnce(undefined)],
    ['thrown', () => sendFeedback.mockRejectedValueOnce(new Error('offline'))],
  ])(
    'a write %s: the error alert, the form kept, the points kept, and another try works',
    async (_case, arrange) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      arrange();
      const { store, getPathname } = await openContact();
      fill({});
      await submit();
      expect(lastAlert()).toEqual({ title: 'Something went wrong', buttons: [{ text: 'OK' }] });
      expect(getPathname()).toBe('/contact');
      expect(store.getState().user.engagementScore).toBe(30);
      expect(screen.getByTestId('contact-message').props.value).toBe('The audio stops.');
      expect(isEnabled()).toBe(true);
      await submit();
      expect(sendFeedback).toHaveBeenCalledTimes(2);
      // Each attempt adds 30 points, whether its write succeeds or not: 30 after the failure, 60
      // after the retry.
      expect(store.getState().user.engagementScore).toBe(60);
    },
  );

  test('while it runs the fields are disabled and the button shows a spinner', async () => {
    let finish: (value: undefined) => void = () => {};
    // The promise constructor runs its callback at once, so `finish` is already the real resolver
    // when the form is submitted. The write then stays pending until the test ends it.
    sendFeedback.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await openContact();
    fill({});
    fireEvent.press(submitButton());
    expect(screen.getByText('Submitting...')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    for (const field of ['contact-name', 'contact-email', 'contact-message']) {
      expect(screen.getByTestId(field).props.editable).toBe(false);
    }
    // Resolving with undefined is the failed outcome, so the form stays on screen and its button
    // returns to the idle label.
    await act(async () => finish(undefined));
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});

describe('the e-mail-updates choice', () => {
  const CHOICE = 'card-select-button-subscribe-to-email-updates';

  // The columns after the name are interface language, meet language, already subscribed, press
  // the choice, choice visible, and the stored result. One English language is enough to show the
  // choice, and a hidden choice must leave the stored value as it was.
  test.each<[string, string, string, boolean, boolean, boolean, boolean]>([
    ['English, kept ticked', 'eng', 'eng', false, false, true, true],
    ['English, unticked', 'eng', 'eng', false, true, true, false],
    ['English meet language only', 'fra', 'eng', false, false, true, true],
    [
      'neither language English: never shown, no one subscribed',
      'fra',
      'fra',
      false,
      false,
      false,
      false,
    ],
    ['already subscribed: not shown, stays subscribed', 'eng', 'eng', true, false, false, true],
  ])('%s', async (_case, appInterface, meet, subscribed, untick, shown, stored) => {
    const { store } = await openContact(
      '',
      { isSubscribedToEmailUpdates: subscribed },
      { languages: { ...initialLanguagesState, appInterface, meet } },
    );
    expect(!!screen.queryByTestId(CHOICE)).toBe(shown);
    // The choice starts ticked, so a single press unticks it.
    if (untick) fireEvent.press(screen.getByTestId(CHOICE));
    fill({});
    await submit();
    expect(store.getState().user.isSubscribedToEmailUpdates).toBe(stored);
  });
});
