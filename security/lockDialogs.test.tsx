/*
 * Runs the real frame and router with a few screens and follows a dialog through the lock: raised
 * before or under it, hidden while it shows, drawn again and answered after the way out.
 * `startApp` builds the store and the routes, `tripAway` brings up the lock, and the passcode or
 * the reset sequence opens it. A spy on `Alert.alert` tells whether the system's dialog was used.
 * The tests share the feedback mock, `reply` and `removeMeeting`, which are set afresh before each
 * one.
 */
import '@/shell/testing/frameStandIns';
import { isHiddenFromAccessibility } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { AccessibilityInfo, Alert, Keyboard, Text, type AlertButton } from 'react-native';

import { addFeedback } from '@/core/cloud';
import { settings } from '@/ground/settings';
import { VeskApp } from '@/shell/VeskApp';
import { showAlert } from '@/core/platform/alert';
import { log } from '@/ground/log';
import { appWrapper } from '@/shell/testing/app';
import {
  fakeForeground,
  later,
  playPasscode,
  playResetSequence,
  TEST_RESET_SEQUENCE,
  withTestPasscode,
  tripPastTimeout,
} from '@/shell/testing/lockDriving';
import { fakeBackHandler } from '@/shell/testing/fakeBackHandler';
import { StandInScreen } from '@/shell/testing/standInScreen';
import ContactRoute from '@/routes/contact';
import IndexRoute from '@/routes/index';
import PianoRoute from '@/routes/piano';
import { makeStore } from '@/store';
import { setSecurityEnabled } from '@/store/security';
import { initialUserState } from '@/store/user';

import { resetLockGate } from '@/core/lock/lockGate';

// The app's dialogs on phones, through the real frame and router. With security mode on they
// are drawn by the app itself, so the lock can hide one and show it again after the passcode;
// the system's dialog would stay over the disguise. With the mode off it is the system's.

jest.mock('@/core/cloud', () => ({
  ...jest.requireActual<typeof import('@/core/cloud')>('@/core/cloud'),
  addFeedback: jest.fn(),
}));

const SENT = 'Message sent';
const FAILED = 'Something went wrong';

let systemDialog: jest.SpyInstance;
let foreground: ReturnType<typeof fakeForeground>;
let backButton: ReturnType<typeof fakeBackHandler>;
const sendFeedback = jest.mocked(addFeedback);

beforeEach(() => {
  settings.securityResetSequence = TEST_RESET_SEQUENCE;
  // `useStartLock` asks the gate whether the app has already started, and that answer outlives a
  // render; a locked start in a later test needs it unset.
  resetLockGate();
  foreground = fakeForeground();
  backButton = fakeBackHandler();
  systemDialog = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The reset also drops the pending promise that `sendSlowly` may have left; by default the write
  // succeeds at once.
  sendFeedback.mockReset().mockResolvedValue({ id: 'doc-1', path: 'feedback/doc-1' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The app on the Meet tab with a screen below pushed over it, the mode switched on as given; or
 * a start with the mode on, which shows the lock first.
 */
async function startApp({ secure = true, below = '/set', lockedStart = false } = {}) {
  // The mode is on from the outset only for a locked start, because `useStartLock` takes its
  // decision once, on the first render.
  const store = makeStore({
    ...withTestPasscode(lockedStart),
    user: { ...initialUserState, veskUserId: 'user-1' },
  });
  const result = renderRouter(
    {
      _layout: VeskApp,
      index: IndexRoute,
      piano: PianoRoute,
      meet: () => <Text testID="meet-screen">Meet</Text>,
      set: () => <StandInScreen route="set" />,
      contact: ContactRoute,
    },
    { initialUrl: lockedStart ? '/' : '/meet', wrapper: appWrapper(store) },
  );
  await act(async () => {});
  if (lockedStart) return { ...result, store };
  // Pushed over Meet, so that leaving the screen has somewhere to go: the contact form ends on
  // `/meet` after a success.
  testRouter.push(below);
  await act(async () => {});
  // Switched on in the app, as the settings screen does: no lock until the next return.
  if (secure) await act(async () => void store.dispatch(setSecurityEnabled(true)));
  return { ...result, store };
}

const tripAway = () => tripPastTimeout(foreground);

async function fillAndSendContact() {
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('contact-name'), 'Ann');
  fireEvent.changeText(screen.getByTestId('contact-email'), 'ann@example.com');
  fireEvent.changeText(screen.getByTestId('contact-message'), 'The audio stops.');
  fireEvent.press(screen.getByTestId('submit-contact-us-form'));
  // Lets the promise callbacks of the send, and of the form's answer to it, run. While `reply` is
  // pending no dialog shows after this.
  await act(async () => {});
  await act(async () => {});
}

function isVisible(element: Parameters<typeof expect>[0]): boolean {
  // `toBeVisible` throws for an element out of sight, and `expectNoDialog` needs a yes or no to
  // filter with.
  try {
    expect(element).toBeVisible();
    return true;
  } catch {
    return false;
  }
}

/** Nothing of the dialog titled `title` can be seen or reached. */
function expectNoDialog(title: string) {
  // The queries skip hidden elements by default, so null here means out of a screen reader's
  // reach. The dialog may still be mounted under the lock, which is why the last check includes
  // hidden elements and demands that none of them be visible.
  expect(screen.queryByText(title)).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.queryAllByText(title, { includeHiddenElements: true }).filter(isVisible)).toEqual(
    [],
  );
}

/**
 * One way for a dialog to meet the lock. `before` runs in the open app and `under` in the locked
 * one, so which of them raises the dialog decides what the case covers.
 */
interface LockedDialog {
  /** The screen under the lock. */
  below: string;
  /** On the screen below with the mode on, before the trip away. */
  before: () => Promise<void>;
  /** Under the lock, once it shows. */
  under?: () => Promise<void>;
  title: string;
  /** The button pressed after the passcode. */
  answer: string;
  /** Where that answer leaves the app. */
  endsOn: string;
  /** What else the answer did. */
  answered?: () => void;
}

const removeMeeting = jest.fn();
const raisedBelow = () =>
  showAlert('Remove this meeting?', 'It goes for good.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Remove', style: 'destructive', onPress: removeMeeting },
  ]);

/** The contact form sent on a write that ends only when `writeEnds` says so. */
async function sendSlowly() {
  // Replaces the default that resolves at once, so it has to be set before the form is sent.
  sendFeedback.mockReturnValue(reply.promise);
  await fillAndSendContact();
}
async function writeEnds(end: () => void) {
  await act(async () => end());
  await act(async () => {});
}

const lockedDialogs: [string, LockedDialog][] = [
  [
    "the contact form's success, sent under the lock",
    {
      below: '/contact',
      before: sendSlowly,
      // The write settles only now, so the form raises its success while the lock covers it. OK
      // then leaves the form for the Meet tab below.
      under: () => writeEnds(() => reply.settle({ id: 'doc-1', path: 'feedback/doc-1' })),
      title: SENT,
      answer: 'OK',
      endsOn: '/meet',
    },
  ],
  [
    "the contact form's error, failing under the lock",
    {
      below: '/contact',
      before: sendSlowly,
      under: () => writeEnds(() => reply.fail(new Error('offline'))),
      title: FAILED,
      answer: 'OK',
      // The form stays for another try.
      endsOn: '/contact',
    },
  ],
  [
    "the contact form's success, open when the lock came",
    {
      below: '/contact',
      // The default write succeeds at once, so the dialog is already up when the lock comes and
      // the case needs no `under`.
      before: async () => {
        await fillAndSendContact();
        expect(screen.getByText(SENT)).toBeVisible();
      },
      title: SENT,
      answer: 'OK',
      endsOn: '/meet',
    },
  ],
  [
    'a dialog raised by the screen below under the lock',
    {
      below: '/set',
      before: async () => {},
      // Raised straight from the test, as code of a covered screen would do it, with no dialog
      // open before the lock.
      under: () => act(async () => raisedBelow()),
      title: 'Remove this meeting?',
      answer: 'Remove',
      endsOn: '/set',
      answered: () => expect(removeMeeting).toHaveBeenCalledTimes(1),
    },
  ],
  [
    'a dialog open when the lock came',
    {
      below: '/set',
      before: async () => {
        await act(async () => raisedBelow());
        expect(screen.getByText('Remove this meeting?')).toBeVisible();
      },
      title: 'Remove this meeting?',
      answer: 'Remove',
      endsOn: '/set',
      answered: () => expect(removeMeeting).toHaveBeenCalledTimes(1),
    },
  ],
];

/**
 * Declared after the table that uses it. That works because the table's functions read it only
 * while a test runs, when `beforeEach` has already set it.
 */
let reply: ReturnType<typeof later<{ id: string; path: string }>>;
beforeEach(() => {
  reply = later();
  removeMeeting.mockReset();
});

describe('with security mode on', () => {
  test.each(lockedDialogs)(
    '%s: no system dialog; hidden while locked, answered after the passcode',
    async (_label, c) => {
      const app = await startApp({ below: c.below });
      await c.before();
      await tripAway();
      expect(app.getPathname()).toBe('/piano');
      await c.under?.();

      expect(systemDialog).not.toHaveBeenCalled();
      expectNoDialog(c.title);
      // Hiding the dialog must not count as an answer to it.
      expect(removeMeeting).not.toHaveBeenCalled();
      // The lock's keys are there for everyone, screen readers too.
      expect(
        screen
          .queryAllByTestId('alert-dialog', { includeHiddenElements: true })
          .map((dialog) => dialog.props.accessibilityViewIsModal),
      ).toEqual([false]);
      const key = screen.getByTestId('piano-key-0');
      expect(key).toBeVisible();
      expect(isHiddenFromAccessibility(key)).toBe(false);

      // Unlocking returns to the screen that was open, and the dialog shows there without the test
      // raising it again.
      await playPasscode();
      expect(app.getPathname()).toBe(c.below);
      expect(screen.getByRole('alert')).toBeVisible();
      expect(screen.getByText(c.title)).toBeVisible();
      fireEvent.press(screen.getByText(c.answer));
      await act(async () => {});
      expect(screen.queryByRole('alert')).toBeNull();
      expect(app.getPathname()).toBe(c.endsOn);
      c.answered?.();
      expect(systemDialog).not.toHaveBeenCalled();
    },
  );

  // The rows leave the lock in different ways. The passcode keeps the mode on and, after a start
  // at `/`, ends on `/meet`; the reset sequence turns the mode off and returns to `/set`, where
  // the trip began.
  test.each([
    ['a locked start, then the passcode', true, playPasscode, '/meet', true],
    ['a trip away, then the reset sequence', false, playResetSequence, '/set', false],
  ])(
    '%s: a dialog raised under the lock waits for the way out',
    async (_label, lockedStart, open, endsOn, modeAfter) => {
      const app = await startApp({ lockedStart });
      // A locked start shows the lock on its own; an open app needs the trip past the timeout.
      if (!lockedStart) await tripAway();
      expect(app.getPathname()).toBe('/piano');
      await act(async () => raisedBelow());
      expect(systemDialog).not.toHaveBeenCalled();
      expectNoDialog('Remove this meeting?');

      await open();
      expect(app.getPathname()).toBe(endsOn);
      expect(app.store.getState().security.securityEnabled).toBe(modeAfter);
      // Drawn by the app still, though the reset sequence has switched the mode off.
      expect(screen.getByText('Remove this meeting?')).toBeVisible();
      fireEvent.press(screen.getByText('Remove'));
      await act(async () => {});
      expect(removeMeeting).toHaveBeenCalledTimes(1);
      expect(systemDialog).not.toHaveBeenCalled();
    },
  );

  test.each([
    [
      'its cancel button answers it',
      [
        { text: 'Cancel', style: 'cancel' as const },
        { text: 'Remove', style: 'destructive' as const },
      ],
      'Cancel',
    ],
    ['without a cancel button it stays', [{ text: 'OK' }, { text: 'Report' }], undefined],
  ])('the hardware back button: %s, and the screen stays', async (_label, buttons, answered) => {
    // One mock per button, matched by index, so the counts below tell which button answered. Where
    // `answered` is undefined no button's text equals it, and every count must be 0.
    const pressed = buttons.map(() => jest.fn());
    const app = await startApp();
    await act(async () =>
      showAlert(
        'A question',
        undefined,
        buttons.map((button, index) => ({ ...button, onPress: pressed[index] })),
      ),
    );
    await act(async () => backButton.press());
    expect(app.getPathname()).toBe('/set');
    // The dialog uses up the press even where it has no cancel button to answer, so the app
    // neither goes back nor exits.
    expect(backButton.exitApp).not.toHaveBeenCalled();
    buttons.forEach((button, index) =>
      expect(pressed[index]).toHaveBeenCalledTimes(button.text === answered ? 1 : 0),
    );
    if (answered) expect(screen.queryByRole('alert')).toBeNull();
    else expect(screen.getByText('A question')).toBeVisible();
  });

  test('under the lock the back button answers nothing; after the passcode it answers cancel', async () => {
    const cancel = jest.fn();
    const app = await startApp();
    await act(async () =>
      showAlert('A question', undefined, [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Go' },
      ]),
    );
    await tripAway();
    // The press must neither answer the hidden dialog nor leave the lock.
    await act(async () => backButton.press());
    expect(app.getPathname()).toBe('/piano');
    expect(cancel).not.toHaveBeenCalled();
    await playPasscode();
    expect(screen.getByText('A question')).toBeVisible();
    // The same button now reaches the dialog. A count of one also shows that the press under the
    // lock was not kept and replayed.
    await act(async () => backButton.press());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe('/set');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a screen reader reads it as a dialog, goes to it, and finds nothing of the app behind it', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    await startApp();
    // Includes hidden elements, because the screen stays mounted behind the dialog and a plain
    // query would not find it there.
    const behind = () => screen.getByTestId('stand-in-set', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(behind())).toBe(false);

    await act(async () => raisedBelow());
    const dialog = screen.getByTestId('alert-dialog');
    expect(dialog).toHaveProp('accessibilityViewIsModal', true);
    const text = screen.getByRole('alert');
    expect(text).toHaveAccessibleName(/^Remove this meeting\?\s*It goes for good\.$/);
    // Lets a delayed focus event go out before the calls are compared; the exact list also rules
    // out a second one.
    await act(async () => jest.advanceTimersByTime(1000));
    // Sent to the dialog's text, as a phone's reader goes to a system dialog.
    expect(focus.mock.calls).toEqual([
      [expect.objectContaining({ props: expect.objectContaining({ role: 'alert' }) }), 'focus'],
    ]);
    expect(isHiddenFromAccessibility(behind())).toBe(true);
    expect(screen.queryByTestId('stand-in-set')).toBeNull();
    // Nor can a keyboard type into it.
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {});
    expect(isHiddenFromAccessibility(behind())).toBe(false);
  });
});

describe('with security mode off', () => {
  test('the system dialog, as before: nothing drawn by the app, its answer acts', async () => {
    await startApp({ secure: false });
    await act(async () => raisedBelow());
    expect(systemDialog).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = systemDialog.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Remove this meeting?',
      'It goes for good.',
      ['Cancel', 'Remove'],
    ]);
    expect(screen.queryByRole('alert')).toBeNull();
    // With hidden elements included, a copy drawn by the app but kept out of sight would fail the
    // test too.
    expect(screen.queryAllByText('Remove this meeting?', { includeHiddenElements: true })).toEqual(
      [],
    );
    // The spy shows nothing to press, so the test answers Remove by running the handler that the
    // system dialog was given.
    await act(async () => buttons[1]?.onPress?.());
    expect(removeMeeting).toHaveBeenCalledTimes(1);
  });
});
