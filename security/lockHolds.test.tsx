import '@/shell/testing/frameStandIns';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from 'expo-router/react-navigation';
import { useEffect } from 'react';
import { Alert, BackHandler, Text, type AlertButton, type AppStateStatus } from 'react-native';

import { memoryAnalyticsService, setAnalyticsService } from '@/core/telemetry/analyticsService';
import { log } from '@/ground/log';
import { settings } from '@/ground/settings';
import { appWrapper } from '@/shell/testing/app';
import {
  fakeForeground,
  later,
  playPasscode,
  playResetSequence,
  TEST_PASSCODE,
  TEST_PASSCODE_SALT,
  TEST_RESET_SEQUENCE,
} from '@/shell/testing/lockDriving';
import { StandInScreen } from '@/shell/testing/standInScreen';
import { VeskApp } from '@/shell/VeskApp';
import { RTL_RESTART_DELAY_MS } from '@/core/start/languageEffects';
import { showAlert } from '@/core/platform/alert';
import { layoutDirection } from '@/core/platform/layoutDirection';
import {
  resetLocalNotifications,
  tapLocalNotification,
} from '@/outreach/notifications/localNotifications';
import { paymentLayer } from '@/outreach/donations/payments';
import type { FakePaymentLayer } from '@/outreach/donations/paymentFakes';
import { notification } from '@/outreach/notifications/testing';
import CodeRequestRoute from '@/routes/code-request';
import ContactRoute from '@/routes/contact';
import DonateRoute from '@/routes/donate';
import DonateCardRoute from '@/routes/donate-card';
import DonateErrorRoute from '@/routes/donate-error';
import IndexRoute from '@/routes/index';
import LessonRoute from '@/routes/lesson';
import * as nativeIntent from '@/routes/+native-intent';
import PianoRoute from '@/routes/piano';
import { getBibleInfo } from '@/shared/bibleInfo';
import { makeStore, type RootState } from '@/store';
import { initialLanguageInstallationState, setHasOnboarded } from '@/store/languageInstallation';
import { leaveForeground } from '@/store/leaveForeground';
import { digestPasscode } from '@/store/passcode';
import { showPopup } from '@/store/popups';
import { initialSecurityState, setSecurityEnabled, setTimer } from '@/store/security';
import { initialUserState } from '@/store/user';

import { resetLockGate } from '@/core/lock/lockGate';

// Every way in while the lock shows, through the real frame and router: nothing acts behind
// the lock, and the passcode then opens the app with what waited.

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('@/lesson/DbsLesson', () => ({ DbsLesson: () => null }));
jest.mock('@/lesson/EqLesson', () => ({ EqLesson: () => null }));
jest.mock('@/lesson/VideoLesson', () => ({ VideoLesson: () => null }));
// The browser's dialog, which the frame draws itself; or the phones' system dialog, which
// stays on screen through a trip to the background and can be answered under the lock.
let mockSystemDialog = false;
jest.mock('@/core/platform/alert', () => {
  const web = jest.requireActual<typeof import('@/core/platform/alert')>(
    '@/core/platform/alert.web',
  );
  const phones =
    jest.requireActual<typeof import('@/core/platform/alert')>('@/core/platform/alert');
  return {
    ...web,
    showAlert: (...args: Parameters<typeof web.showAlert>) =>
      (mockSystemDialog ? phones : web).showAlert(...args),
  };
});
jest.mock('@/outreach/donations/payments', () =>
  jest
    .requireActual<typeof import('@/outreach/donations/paymentFakes')>(
      '@/outreach/donations/paymentFakes',
    )
    .fakePayments(),
);
jest.mock('@/outreach/donations/paymentIntent', () => ({
  fetchPaymentSheetParams: () => Promise.resolve({ clientSecret: 'pi_1_secret' }),
}));

const LEFT_AT = 1_700_000_000_000;
const LESSON_LINK = '/eng/01.001/01.001.001';
const RTL_LESSON_LINK = '/lesson?lesson-id=01.054.001&meet-language=arz';

let analytics: ReturnType<typeof memoryAnalyticsService>;
let linkEvents: ((event: { url: string }) => void)[] = [];
let foreground: ReturnType<typeof fakeForeground>;
let backHandlers: (() => boolean | null | undefined)[] = [];
let systemDialog: jest.SpyInstance;
const payments = paymentLayer as unknown as FakePaymentLayer;

beforeEach(() => {
  settings.securityResetSequence = TEST_RESET_SEQUENCE;
  resetLocalNotifications();
  resetLockGate();
  analytics = memoryAnalyticsService();
  setAnalyticsService(analytics);
  linkEvents = [];
  // The router's link subscription: a link arriving while the app runs comes through here.
  const expoLinking = jest.requireMock<typeof import('expo-linking')>('expo-linking');
  jest.spyOn(expoLinking, 'addEventListener').mockImplementation((_type, handler) => {
    linkEvents.push(handler as (event: { url: string }) => void);
    return { remove: () => {} } as ReturnType<typeof expoLinking.addEventListener>;
  });
  foreground = fakeForeground();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  mockSystemDialog = false;
  systemDialog = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  payments.isPlatformPaySupported.mockReset().mockResolvedValue(false);
  payments.confirmPlatformPayPayment.mockReset().mockResolvedValue({});
  payments.confirmCardPayment.mockReset().mockResolvedValue({});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const passcodeSet = {
  ...initialSecurityState,
  code: digestPasscode(TEST_PASSCODE, TEST_PASSCODE_SALT),
  codeSalt: TEST_PASSCODE_SALT,
  hasSetCodeForCurrentApp: true,
};

function baseState(change: { onboarded?: boolean; locked?: boolean } = {}): Partial<RootState> {
  return {
    languageInstallation: {
      ...initialLanguageInstallationState,
      hasOnboarded: change.onboarded ?? true,
      hasSetInitialLanguages: true,
    },
    security: { ...passcodeSet, securityEnabled: change.locked ?? false },
    user: { ...initialUserState, veskUserId: 'user-1' },
  };
}

/** The screen under the lock, whose router a test can use as that screen's own code would. */
// Taken once the router's test library has mocked the platform's linking.
const { Stack, useNavigation, useRouter } =
  jest.requireActual<typeof import('expo-router')>('expo-router');
type Navigation = NavigationProp<ParamListBase>;
const belowRouter: { current?: ReturnType<typeof useRouter> } = {};
/** The screen's own navigation, whose raw actions no router call stands in for. */
const belowNavigation: { current?: Navigation } = {};
function SetScreen() {
  const router = useRouter();
  const navigation = useNavigation<Navigation>();
  useEffect(() => {
    belowRouter.current = router;
    belowNavigation.current = navigation;
  }, [router, navigation]);
  return <StandInScreen route="set" />;
}
/** A screen in a navigator nested in the root stack, as a tab is. */
const tabNavigation: { current?: Navigation } = {};
function BibleTab() {
  const navigation = useNavigation<Navigation>();
  useEffect(() => {
    tabNavigation.current = navigation;
  }, [navigation]);
  return <StandInScreen route="bible" />;
}

async function startApp(initialUrl: string, state: Partial<RootState>) {
  const store = makeStore(state);
  const result = renderRouter(
    {
      _layout: VeskApp,
      index: IndexRoute,
      '+native-intent': nativeIntent,
      piano: PianoRoute,
      lesson: LessonRoute,
      meet: () => <Text testID="meet-screen">Meet</Text>,
      set: SetScreen,
      security: () => <StandInScreen route="security" />,
      'make-note': () => <StandInScreen route="make-note" />,
      '(tabs)/_layout': () => <Stack />,
      '(tabs)/bible': BibleTab,
      '(tabs)/more': () => <StandInScreen route="more" />,
      contact: ContactRoute,
      'code-request': CodeRequestRoute,
      'unlock-dmc-info': () => <StandInScreen route="unlock-dmc-info" />,
      donate: DonateRoute,
      'donate-card': DonateCardRoute,
      'donate-success': () => <StandInScreen route="donate-success" />,
      'donate-error': DonateErrorRoute,
      onboarding: () => <StandInScreen route="onboarding" />,
    },
    { initialUrl, wrapper: appWrapper(store) },
  );
  await act(async () => {});
  return { ...result, store };
}

/** The app runs on a set screen; then the mode goes on and the foreground lock comes. */
async function runThenLock(prepare?: (app: App) => Promise<void>, below: string[] = ['/set']) {
  const app = await startApp('/meet', baseState());
  for (const path of below) testRouter.push(path);
  await act(async () => {});
  await prepare?.(app);
  await lockOver(app);
  return app;
}

/**
 * The app runs with the mode on; a real return past the timeout asks for the lock, and `meanwhile`
 * runs in that same act, before the frame has redrawn.
 */
async function returnAndLock(below: string[], meanwhile: () => unknown) {
  const app = await startApp('/meet', baseState());
  for (const path of below) testRouter.push(path);
  await act(async () => {});
  await act(async () => {
    app.store.dispatch(setSecurityEnabled(true));
  });
  await act(async () => {
    awayAndBack();
    await meanwhile();
  });
  await act(async () => {});
  return app;
}

/** The phone's back button, as the platform hands it on: the latest listener first. */
const pressHardwareBack = () => void [...backHandlers].reverse().some((handler) => handler());

let clock = LEFT_AT;
/** A trip away and back, as the platform reports it; `settle` lets the frame redraw after. */
function awayAndBack(away: AppStateStatus = 'background') {
  clock += 1000;
  jest.setSystemTime(clock);
  void leaveForeground(away, { persistor: noWrite, storage: noWrite });
  clock += 1000;
  jest.setSystemTime(clock);
  foreground.becomeActive();
}
const noWrite = { flush: () => Promise.resolve() };

async function lockOver(app: App) {
  await act(async () => {
    app.store.dispatch(setSecurityEnabled(true));
    app.store.dispatch(setTimer(LEFT_AT));
  });
  testRouter.push('/piano');
  await act(async () => {});
}

type App = Awaited<ReturnType<typeof startApp>>;

const eventNames = () => analytics.events.map((event) => event.name);

function rootStack(app: App) {
  const root = app.getRouterState() as {
    routes: {
      state?: {
        routes: { name: string; params?: object }[];
        preloadedRoutes?: { name: string }[];
      };
    }[];
  };
  return root.routes[0]?.state;
}
const rootRoute = (app: App, name: string) =>
  rootStack(app)?.routes.find((route) => route.name === name);
const preloadedNames = (app: App) =>
  (rootStack(app)?.preloadedRoutes ?? []).map((route) => route.name);

/** Whether the native screen that holds the lock refuses a dismissal the router never sees. */
function nativeDismissOfLock(): unknown {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('piano-key-0');
  while (node && node.props.preventNativeDismiss === undefined) node = node.parent;
  return node?.props.preventNativeDismiss;
}

/** The root stack's route names, as the router holds them. */
function stackNames(app: App): string[] {
  const root = app.getRouterState() as { routes: { state?: { routes: { name: string }[] } }[] };
  return root.routes[0]?.state?.routes.map((route) => route.name) ?? [];
}

const typeInto = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);

/** The phones' system dialog last raised, answered by its button `text`. */
async function answerSystemDialog(text: string) {
  const buttons = (systemDialog.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((item) => item.text === text);
  expect(button).toBeDefined();
  await act(async () => button?.onPress?.());
  await act(async () => {});
}

/** A form sent on the phones before the lock came; its success dialog is still up. */
async function sendForm(fields: [string, string][], submit: string, journey = false) {
  mockSystemDialog = true;
  await act(async () => {});
  for (const [testId, text] of fields) typeInto(testId, text);
  if (journey) fireEvent.press(screen.getAllByRole('radio')[0]);
  fireEvent.press(screen.getByTestId(submit));
  await act(async () => {});
  await act(async () => {});
  expect(systemDialog).toHaveBeenCalled();
}

const CONTACT_FIELDS: [string, string][] = [
  ['contact-name', 'Ann'],
  ['contact-email', 'ann@example.com'],
  ['contact-message', 'The audio stops.'],
];

const tapped = notification({ title: 'A new story' });
const reminder = notification({
  title: 'Did you talk with them?',
  actionUrl: 'worksheet://1700000000000',
  verified: true,
});

interface Case {
  /** Opens the app and brings the thing in while the lock shows. */
  arrive: () => Promise<App>;
  /** The screen that must stay on top until the way out. */
  heldAt: string;
  /** Nothing of it shows or has acted behind the lock. */
  nothingYet: (app: App) => void;
  /** The way out: the passcode, or finishing onboarding. */
  open?: (app: App) => Promise<void>;
  /** What it did once the app was open. */
  afterwards: (app: App) => void;
}

const cases: [string, Case][] = [
  [
    'a tapped push',
    {
      arrive: async () => {
        const app = await runThenLock();
        await act(async () => tapLocalNotification('push-1', tapped));
        return app;
      },
      heldAt: '/piano',
      nothingYet: ({ store }) => {
        expect(screen.queryByText('A new story')).toBeNull();
        expect(eventNames()).not.toContain('ClickNotification');
        expect(store.getState().user.notificationsClicked).toBe(0);
        expect(store.getState().persistedPopups).not.toContain('push-1');
      },
      afterwards: ({ store, getPathname }) => {
        expect(getPathname()).toBe('/meet');
        expect(screen.getByText('A new story')).toBeVisible();
        expect(eventNames()).toContain('ClickNotification');
        expect(store.getState().persistedPopups).toContain('push-1');
      },
    },
  ],
  [
    'a push that started the app',
    {
      arrive: () => {
        tapLocalNotification('push-1', tapped);
        return startApp('/', baseState({ locked: true }));
      },
      heldAt: '/piano',
      nothingYet: ({ store }) => {
        expect(screen.queryByText('A new story')).toBeNull();
        expect(store.getState().user.notificationsClicked).toBe(0);
      },
      afterwards: ({ getPathname }) => {
        expect(getPathname()).toBe('/meet');
        expect(screen.getByText('A new story')).toBeVisible();
      },
    },
  ],
  [
    'a tapped worksheet reminder',
    {
      arrive: async () => {
        const app = await runThenLock();
        await act(async () => tapLocalNotification('local-1', reminder, 'reminder'));
        return app;
      },
      heldAt: '/piano',
      nothingYet: ({ store }) => {
        expect(screen.queryByText('Did you talk with them?')).toBeNull();
        expect(store.getState().user.notificationsClicked).toBe(0);
      },
      afterwards: ({ getPathname }) => {
        expect(getPathname()).toBe('/meet');
        expect(screen.getByTestId('notification-worksheet-yes')).toBeVisible();
      },
    },
  ],
  [
    'the notification sheet, open when the lock came',
    {
      arrive: () =>
        runThenLock(async () => {
          await act(async () => tapLocalNotification('push-1', tapped));
          // The reader had switched to the source text.
          fireEvent.press(screen.getByTestId('toggle-notification-translation-source'));
          expect(screen.getByTestId('notification-title')).toHaveTextContent('New story');
        }),
      heldAt: '/piano',
      nothingYet: ({ store }) => {
        // Still there, as it was, but not drawn.
        const title = screen.getByTestId('notification-title', { includeHiddenElements: true });
        expect(title).not.toBeVisible();
        expect(screen.queryByTestId('notification-title')).toBeNull();
        expect(store.getState().savedNotifications).toEqual([]);
      },
      afterwards: ({ store }) => {
        expect(screen.getByTestId('notification-title')).toBeVisible();
        expect(screen.getByTestId('notification-title')).toHaveTextContent('New story');
        expect(store.getState().savedNotifications).toEqual([]);
      },
    },
  ],
  ...(
    [
      ['the opt-in sheet', { name: 'notificationOptIn' }, 'enable-notifications'],
      [
        'the Bible copyright sheet',
        { name: 'bibleCopyright', payload: { bible: getBibleInfo('BSB') } },
        'bible-copyright-text',
      ],
      [
        'the extra-controls sheet',
        { name: 'extraControls', payload: { lessonId: '01.001.001', sessionID: 'visit-1' } },
        'report-a-problem-01.001.001',
      ],
      ['a snackbar', { name: 'noteSaved' }, 'snackbar-close'],
    ] as const
  ).map(([label, popup, shownBy]): [string, Case] => [
    `${label}, open when the lock came`,
    {
      arrive: () =>
        runThenLock(async ({ store }) => {
          await act(async () => store.dispatch(showPopup({ ...popup })));
          expect(screen.getAllByTestId(shownBy).at(-1)).toBeVisible();
        }),
      heldAt: '/piano',
      nothingYet: ({ store }) => {
        expect(screen.queryAllByTestId(shownBy).filter(isVisible)).toEqual([]);
        // Hidden, not closed: the request stands and no answer was recorded.
        expect(store.getState().popups.popup?.name).toBe(popup.name);
        expect(eventNames()).not.toContain('NotificationOptIn');
      },
      afterwards: ({ store }) => {
        expect(screen.getAllByTestId(shownBy).at(-1)).toBeVisible();
        expect(store.getState().popups.popup?.name).toBe(popup.name);
        expect(eventNames()).not.toContain('NotificationOptIn');
      },
    },
  ]),
  [
    'the web alert dialog, open when the lock came',
    {
      arrive: () =>
        runThenLock(async () => {
          await act(async () => showAlert('Remove this meeting?', undefined, [{ text: 'Remove' }]));
          expect(screen.getByText('Remove this meeting?')).toBeVisible();
        }),
      heldAt: '/piano',
      nothingYet: () => expect(screen.queryByText('Remove this meeting?')).toBeNull(),
      afterwards: () => expect(screen.getByText('Remove this meeting?')).toBeVisible(),
    },
  ],
  [
    'a link while the app runs',
    {
      arrive: async () => {
        const app = await runThenLock();
        await act(async () => linkEvents.forEach((handler) => handler({ url: 'vesk://security' })));
        return app;
      },
      heldAt: '/piano',
      nothingYet: () => expect(screen.queryByTestId('stand-in-security')).toBeNull(),
      afterwards: ({ getPathname }) => {
        expect(getPathname()).toBe('/security');
        expect(screen.getByTestId('stand-in-security')).toBeTruthy();
        testRouter.back('/set');
      },
    },
  ],
  [
    'a screen pushed over the lock by any other path',
    {
      arrive: async () => {
        const app = await runThenLock();
        // The screen below, say a timer of its own, pushes a screen.
        await act(async () => belowRouter.current?.push('/make-note?lesson-id=01.001.001'));
        await act(async () => {});
        return app;
      },
      heldAt: '/piano',
      nothingYet: () => {
        expect(screen.queryByTestId('stand-in-make-note')).toBeNull();
        expect(screen.getByTestId('piano-key-0')).toBeVisible();
      },
      afterwards: (app) => {
        expect(app.getPathname()).toBe('/make-note');
        expect(stackNames(app)).toEqual(['meet', 'set', 'make-note']);
        expect(screen.getByTestId('stand-in-make-note')).toBeVisible();
      },
    },
  ],
  [
    'a link, then a replace from the screen below',
    {
      arrive: async () => {
        const app = await runThenLock(undefined, ['/security', '/set']);
        await act(async () =>
          linkEvents.forEach((handler) => handler({ url: 'vesk://unlock-dmc-info' })),
        );
        await act(async () => belowRouter.current?.replace('/make-note?lesson-id=01.001.001'));
        await act(async () => {});
        return app;
      },
      heldAt: '/piano',
      nothingYet: (app) => expect(stackNames(app)).toEqual(['meet', 'security', 'set', 'piano']),
      // The screen below acts first; the link the person followed ends on top.
      afterwards: (app) => {
        expect(app.getPathname()).toBe('/unlock-dmc-info');
        expect(stackNames(app)).toEqual(['meet', 'security', 'make-note', 'unlock-dmc-info']);
      },
    },
  ],
  // What a screen under the lock does on its own, after an await or from an effect: the call
  // waits, and is made once the passcode has opened the app.
  ...(
    [
      [
        'replace',
        (router) => router.replace('/make-note?lesson-id=01.001.001'),
        '/make-note',
        ['meet', 'security', 'make-note'],
      ],
      [
        'replace into a nested navigator',
        (router) => router.replace('/bible?book=GEN'),
        '/bible',
        ['meet', 'security', '(tabs)'],
      ],
      ['back', (router) => router.back(), '/security', ['meet', 'security']],
      ['dismiss', (router) => router.dismiss(2), '/meet', ['meet']],
      ['dismissTo', (router) => router.dismissTo('/security'), '/security', ['meet', 'security']],
      ['dismissAll', (router) => router.dismissAll(), '/meet', ['meet']],
    ] as [string, (router: ReturnType<typeof useRouter>) => void, string, string[]][]
  ).map(([kind, call, path, stack]): [string, Case] => [
    `${kind} from the screen below`,
    {
      arrive: async () => {
        const app = await runThenLock(undefined, ['/security', '/set']);
        await act(async () => call(belowRouter.current!));
        await act(async () => {});
        return app;
      },
      heldAt: '/piano',
      nothingYet: (app) => {
        expect(stackNames(app)).toEqual(['meet', 'security', 'set', 'piano']);
        expect(screen.getByTestId('piano-key-0')).toBeVisible();
        expect(screen.queryByTestId('stand-in-make-note')).toBeNull();
      },
      afterwards: (app) => {
        expect(app.getPathname()).toBe(path);
        expect(stackNames(app)).toEqual(stack);
        if (kind === 'replace') {
          expect(screen.getByTestId('param-lesson-id')).toHaveTextContent('lesson-id: 01.001.001');
        }
        if (path === '/bible')
          expect(screen.getByTestId('param-book')).toHaveTextContent('book: GEN');
      },
    },
  ]),
  // The same calls, made as the return asks for the lock, before the lock has drawn: in the
  // return's own task, or once a promise that settled with it goes on.
  ...(
    [
      [
        'replace',
        (router) => router.replace('/make-note?lesson-id=01.001.001'),
        '/make-note',
        ['meet', 'security', 'make-note'],
      ],
      ['back', (router) => router.back(), '/security', ['meet', 'security']],
      ['dismissAll', (router) => router.dismissAll(), '/meet', ['meet']],
    ] as [string, (router: ReturnType<typeof useRouter>) => void, string, string[]][]
  ).flatMap(([kind, call, path, stack]) =>
    (
      [
        ['in the same task as the return', false],
        ['one promise continuation after the return', true],
      ] as const
    ).map(([when, continued]): [string, Case] => [
      `${kind} from the screen below, ${when}`,
      {
        arrive: () =>
          returnAndLock(['/security', '/set'], async () => {
            if (continued) await Promise.resolve();
            call(belowRouter.current!);
          }),
        heldAt: '/piano',
        nothingYet: (app) => {
          expect(stackNames(app)).toEqual(['meet', 'security', 'set', 'piano']);
          expect(screen.getByTestId('piano-key-0')).toBeVisible();
        },
        afterwards: (app) => {
          expect(app.getPathname()).toBe(path);
          expect(stackNames(app)).toEqual(stack);
        },
      },
    ]),
  ),
  // Raw actions of the screen below, dispatched as the return asks for the lock and before the
  // lock is in the stack: those that would take a screen away or change the one on top wait
  // (as the router call they stand for, where there is one); the others go through at once.
  ...(
    [
      ['goBack', () => CommonActions.goBack(), ['meet', 'security'], '/security'],
      ['popToTop', () => StackActions.popToTop(), ['meet'], '/meet'],
      [
        'push',
        () => StackActions.push('make-note'),
        ['meet', 'security', 'set', 'make-note'],
        '/make-note',
      ],
      [
        'reset (made again by no router call)',
        () => CommonActions.reset({ index: 0, routes: [{ name: 'meet' }] }),
        ['meet', 'security', 'set'],
        '/set',
      ],
    ] as [string, () => NavigationAction, string[], string][]
  ).map(([kind, action, stack, path]): [string, Case] => [
    `a raw ${kind} from the screen below, in the same task as the return`,
    {
      arrive: () =>
        returnAndLock(['/security', '/set'], () => belowNavigation.current!.dispatch(action())),
      heldAt: '/piano',
      nothingYet: (app) => expect(stackNames(app)).toEqual(['meet', 'security', 'set', 'piano']),
      afterwards: (app) => {
        expect(app.getPathname()).toBe(path);
        expect(stackNames(app)).toEqual(stack);
      },
    },
  ]),
  ...(
    [
      [
        'new params',
        () => belowNavigation.current!.setParams({ note: 'kept' }),
        (app: App) => expect(rootRoute(app, 'set')?.params).toEqual({ note: 'kept' }),
      ],
      [
        'a preload',
        () => belowNavigation.current!.dispatch(CommonActions.preload('make-note')),
        (app: App) => expect(preloadedNames(app)).toEqual(['make-note']),
      ],
    ] as const
  ).map(([kind, act, took]): [string, Case] => [
    `${kind} from the screen below, in the same task as the return`,
    {
      arrive: () => returnAndLock(['/security', '/set'], act),
      heldAt: '/piano',
      nothingYet: (app) => {
        expect(stackNames(app)).toEqual(['meet', 'security', 'set', 'piano']);
        took(app);
      },
      afterwards: (app) => {
        expect(app.getPathname()).toBe('/set');
        took(app);
      },
    },
  ]),
  ...(
    [
      ['pushed over the app', () => runThenLock(), '/set'],
      ['at a locked start', () => startApp('/', baseState({ locked: true })), '/meet'],
    ] as const
  ).map(([where, arrive, path]): [string, Case] => [
    `a lock ${where} that the native stack may not dismiss`,
    {
      arrive,
      heldAt: '/piano',
      nothingYet: () => expect(nativeDismissOfLock()).toBe(true),
      // The mark goes before the passcode's own step back, which it would stop too.
      afterwards: (app) => expect(app.getPathname()).toBe(path),
    },
  ]),
  [
    "a tab screen's own navigate under the lock",
    {
      arrive: async () => {
        const app = await runThenLock(undefined, ['/bible']);
        await act(async () => tabNavigation.current!.navigate('more'));
        await act(async () => {});
        return app;
      },
      heldAt: '/piano',
      // The tab's own navigator takes it; the root stack keeps the lock on top.
      nothingYet: (app) => expect(stackNames(app)).toEqual(['meet', '(tabs)', 'piano']),
      afterwards: (app) => {
        expect(app.getPathname()).toBe('/more');
        expect(stackNames(app)).toEqual(['meet', '(tabs)']);
        expect(screen.getByTestId('stand-in-more')).toBeOnTheScreen();
      },
    },
  ],
  // A success replaces the card screen; a failure pushes its error screen over it.
  ...(
    [
      ['succeeds', {}, '/donate-success', ['meet', 'donate', 'donate-success']],
      [
        'fails',
        { error: { code: 'Failed' } },
        '/donate-error',
        ['meet', 'donate', 'donate-card', 'donate-error'],
      ],
    ] as const
  ).map(([outcome, result, path, stack]): [string, Case] => [
    `a card payment that ${outcome} under the lock`,
    {
      arrive: async () => {
        const reply = later<object>();
        payments.confirmCardPayment.mockReturnValue(reply.promise);
        const app = await runThenLock(async () => {
          await act(async () => {});
          typeInto('donate-card-name', 'Ann');
          typeInto('donate-card-email', 'ann@example.com');
          fireEvent.press(screen.getByTestId('fake-card-complete'));
          fireEvent.press(screen.getByTestId('submit-card-payment'));
          await act(async () => {});
          expect(payments.confirmCardPayment).toHaveBeenCalled();
        }, ['/donate', '/donate-card?amount=10']);
        await act(async () => reply.settle(result));
        await act(async () => {});
        return app;
      },
      heldAt: '/piano',
      nothingYet: (app) => {
        expect(screen.queryByTestId('stand-in-donate-success')).toBeNull();
        expect(screen.queryByTestId('donate-error-back')).toBeNull();
        expect(stackNames(app)).toEqual(['meet', 'donate', 'donate-card', 'piano']);
      },
      afterwards: (app) => {
        expect(app.getPathname()).toBe(path);
        expect(stackNames(app)).toEqual(stack);
        if (outcome === 'succeeds') {
          expect(screen.getByTestId('stand-in-donate-success')).toBeVisible();
        } else expect(screen.getByTestId('donate-error-back')).toBeVisible();
      },
    },
  ]),
  [
    "a platform payment whose wallet sheet's trip away brings the lock",
    {
      arrive: async () => {
        const reply = later<object>();
        payments.isPlatformPaySupported.mockResolvedValue(true);
        payments.confirmPlatformPayPayment.mockReturnValue(reply.promise);
        const app = await startApp('/meet', baseState());
        testRouter.push('/donate');
        await act(async () => {});
        await act(async () => {
          app.store.dispatch(setSecurityEnabled(true));
        });
        fireEvent.press(screen.getByTestId('platform-pay-button'));
        await act(async () => {});
        expect(payments.confirmPlatformPayPayment).toHaveBeenCalled();
        // The wallet sheet covers the app: "inactive", then back, past the "Instant" timeout.
        await act(async () => awayAndBack('inactive'));
        await act(async () => reply.settle({}));
        await act(async () => {});
        return app;
      },
      heldAt: '/piano',
      nothingYet: (app) => {
        expect(screen.queryByTestId('stand-in-donate-success')).toBeNull();
        expect(stackNames(app)).toEqual(['meet', 'donate', 'piano']);
      },
      afterwards: (app) => {
        expect(app.getPathname()).toBe('/donate-success');
        expect(stackNames(app)).toEqual(['meet', 'donate-success']);
      },
    },
  ],
  [
    "the contact form's success dialog answered under the lock",
    {
      arrive: async () => {
        const app = await runThenLock(
          () => sendForm(CONTACT_FIELDS, 'submit-contact-us-form'),
          ['/contact'],
        );
        await answerSystemDialog('OK');
        return app;
      },
      heldAt: '/piano',
      nothingYet: (app) => expect(stackNames(app)).toEqual(['meet', 'contact', 'piano']),
      afterwards: (app) => {
        expect(app.getPathname()).toBe('/meet');
        expect(stackNames(app)).toEqual(['meet']);
      },
    },
  ],
  [
    'the same dialog, on a form that a link opened with nothing under it',
    {
      arrive: async () => {
        const app = await startApp('/contact', baseState());
        await sendForm(CONTACT_FIELDS, 'submit-contact-us-form');
        await lockOver(app);
        await answerSystemDialog('OK');
        return app;
      },
      heldAt: '/piano',
      nothingYet: (app) => expect(stackNames(app)).toEqual(['contact', 'piano']),
      // Answered as the app stands once open: nothing to go back to, so the Meet tab.
      afterwards: (app) => expect(app.getPathname()).toBe('/meet'),
    },
  ],
  [
    "the code-request form's success dialog answered under the lock",
    {
      arrive: async () => {
        const app = await runThenLock(
          () =>
            sendForm(
              [
                ['code-request-name', 'Ann'],
                ['code-request-email', 'ann@example.com'],
                ['code-request-goals', 'Lead a group'],
              ],
              'submit-code-request-form',
              true,
            ),
          ['/unlock-dmc-info', '/code-request'],
        );
        await answerSystemDialog('OK');
        return app;
      },
      heldAt: '/piano',
      nothingYet: (app) =>
        expect(stackNames(app)).toEqual(['meet', 'unlock-dmc-info', 'code-request', 'piano']),
      afterwards: (app) => {
        expect(app.getPathname()).toBe('/unlock-dmc-info');
        expect(stackNames(app)).toEqual(['meet', 'unlock-dmc-info']);
      },
    },
  ],
  [
    "the phone's back button, pressed as the app comes back",
    {
      arrive: () => returnAndLock(['/security', '/set'], pressHardwareBack),
      heldAt: '/piano',
      nothingYet: (app) => expect(stackNames(app)).toEqual(['meet', 'security', 'set', 'piano']),
      // It does nothing while the lock is up, and is not made again after.
      afterwards: (app) => {
        expect(app.getPathname()).toBe('/set');
        expect(stackNames(app)).toEqual(['meet', 'security', 'set']);
      },
    },
  ],
  // A second lock folds into the one shown.
  ...(
    [
      [
        'two returns to the foreground before the frame redraws',
        () => returnAndLock(['/set'], () => awayAndBack()),
      ],
      [
        'a second push of the lock',
        async () => {
          const app = await runThenLock();
          await act(async () => belowRouter.current?.push('/piano'));
          await act(async () => {});
          return app;
        },
      ],
    ] as const
  ).map(([label, arrive]): [string, Case] => [
    label,
    {
      arrive,
      heldAt: '/piano',
      nothingYet: (app) => expect(stackNames(app)).toEqual(['meet', 'set', 'piano']),
      afterwards: (app) => {
        expect(app.getPathname()).toBe('/set');
        expect(stackNames(app)).toEqual(['meet', 'set']);
      },
    },
  ]),
  // The lock's own route pushed with the mode on, and a push of the screen below in the same
  // task, before the lock has drawn and asked for itself.
  ...(
    [
      [
        'a link to the lock',
        () => linkEvents.forEach((handler) => handler({ url: 'vesk://piano' })),
      ],
    ] as const
  ).map(([label, openLock]): [string, Case] => [
    `${label}, with a push from the screen below before it draws`,
    {
      arrive: async () => {
        const app = await startApp('/meet', baseState());
        testRouter.push('/set');
        await act(async () => {});
        await act(async () => {
          app.store.dispatch(setSecurityEnabled(true));
        });
        await act(async () => {
          openLock();
          belowNavigation.current!.dispatch(StackActions.push('make-note'));
        });
        await act(async () => {});
        return app;
      },
      heldAt: '/piano',
      nothingYet: (app) => {
        expect(stackNames(app)).toEqual(['meet', 'set', 'piano']);
        expect(screen.queryByTestId('stand-in-make-note')).toBeNull();
        expect(screen.getByTestId('piano-key-0')).toBeOnTheScreen();
      },
      afterwards: (app) => {
        expect(app.getPathname()).toBe('/make-note');
        expect(stackNames(app)).toEqual(['meet', 'set', 'make-note']);
      },
    },
  ]),
  [
    'the reset sequence, on a lock pushed over the app',
    {
      arrive: () => runThenLock(),
      heldAt: '/piano',
      nothingYet: () => expect(screen.getByTestId('piano-key-0')).toBeVisible(),
      open: () => playResetSequence(),
      afterwards: (app) => {
        expect(app.getPathname()).toBe('/set');
        expect(app.store.getState().security.securityEnabled).toBe(false);
      },
    },
  ],
  [
    'the reset sequence, at a locked start',
    {
      arrive: () => startApp('/', baseState({ locked: true })),
      heldAt: '/piano',
      nothingYet: () => expect(screen.getByTestId('piano-key-0')).toBeVisible(),
      open: () => playResetSequence(),
      afterwards: (app) => {
        expect(app.getPathname()).toBe('/meet');
        expect(app.store.getState().security.securityEnabled).toBe(false);
      },
    },
  ],
  [
    'a cold start through a lesson link',
    {
      arrive: () => startApp(LESSON_LINK, { ...baseState({ locked: true }) }),
      heldAt: '/piano',
      nothingYet: ({ store }) => {
        expect(eventNames()).not.toContain('OpenPlayScreen');
        expect(store.getState().user.engagementScore).toBe(0);
        expect(store.getState().lessonFileDownloads).toEqual(
          makeStore().getState().lessonFileDownloads,
        );
      },
      afterwards: ({ store, getPathname, getSearchParams }) => {
        expect(getPathname()).toBe('/lesson');
        expect(getSearchParams()['lesson-id']).toBe('01.001.001');
        expect(eventNames().filter((name) => name === 'OpenPlayScreen')).toHaveLength(1);
        expect(store.getState().user.engagementScore).toBe(5);
      },
    },
  ],
  [
    'a locked cold start through a link in a right-to-left meet language',
    {
      arrive: () => startApp(RTL_LESSON_LINK, baseState({ locked: true })),
      heldAt: '/piano',
      nothingYet: ({ store }) => {
        // The link's language and direction came first, as the start order has it.
        expect(store.getState().languages.meet).toBe('arz');
        expect(screen.queryByTestId('rtl-loading')).toBeNull();
        expect(screen.queryByText('Changing layout direction...')).toBeNull();
        expect(eventNames()).not.toContain('OpenPlayScreen');
      },
      afterwards: ({ getPathname, getSearchParams }) => {
        expect(getPathname()).toBe('/lesson');
        expect(getSearchParams()['lesson-id']).toBe('01.054.001');
      },
    },
  ],
  [
    'the same start, after the direction switch restarted the app',
    {
      arrive: async () => {
        const restart = jest.spyOn(layoutDirection, 'restart').mockResolvedValue();
        const first = await startApp(RTL_LESSON_LINK, baseState({ locked: true }));
        await act(async () => jest.advanceTimersByTime(RTL_RESTART_DELAY_MS));
        expect(restart).toHaveBeenCalled();
        // A restart forgets everything in memory and starts on no link of its own.
        const kept = first.store.getState();
        first.unmount();
        resetLockGate();
        return startApp('/', { ...kept, popups: undefined, refresh: undefined } as never);
      },
      heldAt: '/piano',
      nothingYet: () => expect(eventNames()).not.toContain('OpenPlayScreen'),
      afterwards: ({ getPathname, getSearchParams }) => {
        expect(getPathname()).toBe('/lesson');
        expect(getSearchParams()['lesson-id']).toBe('01.054.001');
      },
    },
  ],
  [
    'a locked start after a locked start through a link that was closed without the passcode',
    {
      arrive: async () => {
        const first = await startApp('/security', baseState({ locked: true }));
        expect(first.getPathname()).toBe('/piano');
        const kept = first.store.getState();
        first.unmount();
        resetLockGate();
        return startApp('/', { ...kept, popups: undefined, refresh: undefined } as never);
      },
      heldAt: '/piano',
      nothingYet: () => expect(screen.queryByTestId('stand-in-security')).toBeNull(),
      afterwards: ({ getPathname }) => {
        expect(getPathname()).toBe('/meet');
        expect(screen.queryByTestId('stand-in-security')).toBeNull();
      },
    },
  ],
  [
    'a push tapped before onboarding has finished',
    {
      arrive: async () => {
        const app = await startApp('/onboarding', baseState({ onboarded: false }));
        await act(async () => tapLocalNotification('push-1', tapped));
        return app;
      },
      heldAt: '/onboarding',
      nothingYet: ({ store }) => {
        expect(screen.queryByText('A new story')).toBeNull();
        expect(store.getState().user.notificationsClicked).toBe(0);
      },
      open: async ({ store }) => {
        await act(async () => {
          store.dispatch(setHasOnboarded(true));
        });
        testRouter.replace('/meet');
        await act(async () => {});
      },
      afterwards: ({ getPathname }) => {
        expect(getPathname()).toBe('/meet');
        expect(screen.getByText('A new story')).toBeVisible();
      },
    },
  ],
];

/** The top route of the root stack, as the router holds it (not as a screen claims it). */
function topRouteName(app: App): string | undefined {
  const root = app.getRouterState() as { routes: { state?: { routes: { name: string }[] } }[] };
  return root.routes[0]?.state?.routes.at(-1)?.name;
}

function isVisible(element: Parameters<typeof expect>[0]): boolean {
  try {
    expect(element).toBeVisible();
    return true;
  } catch {
    return false;
  }
}

test.each(cases)('%s: nothing acts behind the lock until the way out', async (_label, c) => {
  const app = await c.arrive();
  expect(app.getPathname()).toBe(c.heldAt);
  c.nothingYet(app);
  // Nothing was pushed over the lock.
  expect(topRouteName(app)).toBe(c.heldAt.slice(1));

  if (c.open) await c.open(app);
  else await playPasscode();
  c.afterwards(app);
});
