import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { memoryAnalyticsService, setAnalyticsService } from '@/core/analyticsService';
import { log } from '@/core/log';
import { settings } from '@/core/settings';
import { appWrapper } from '@/core/testing';
import { StandInScreen } from '@/core/testingScreen';
import { VeskApp } from '@/core/VeskApp';
import { showAlert } from '@/core/platform/alert';
import {
  resetLocalNotifications,
  tapLocalNotification,
} from '@/outreach/notifications/localNotifications';
import { notification } from '@/outreach/notifications/testing';
import IndexRoute from '@/routes/index';
import LessonRoute from '@/routes/lesson';
import * as nativeIntent from '@/routes/+native-intent';
import PianoRoute from '@/routes/piano';
import { getBibleInfo } from '@/shared/bibleInfo';
import { makeStore, type RootState } from '@/store';
import { initialLanguageInstallationState, setHasOnboarded } from '@/store/languageInstallation';
import { digestPasscode } from '@/store/passcode';
import { showPopup } from '@/store/popups';
import { initialSecurityState, setSecurityEnabled, setTimer } from '@/store/security';

import { resetLockGate } from './lockGate';

// Every way in while the lock shows, through the real frame and router: nothing acts behind
// the lock, and the passcode then opens the app with what waited.

jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ replace: jest.fn(), play: jest.fn(), seekTo: () => Promise.resolve() }),
}));
jest.mock('./sounds', () => ({
  PIANO_NOTES: Array.from({ length: 12 }, () => null),
  UNLOCK_SOUND: null,
}));
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('@/lesson/DbsLesson', () => ({ DbsLesson: () => null }));
jest.mock('@/lesson/EqLesson', () => ({ EqLesson: () => null }));
jest.mock('@/lesson/VideoLesson', () => ({ VideoLesson: () => null }));
// The browser's dialog, which the frame draws itself.
jest.mock('@/core/platform/alert', () => jest.requireActual('@/core/platform/alert.web'));
// Background fetches of the frame have nothing to do with the lock.
jest.mock('@/bible/fetchBible', () => ({ useFetchBible: () => {} }));
jest.mock('@/outreach/articles/useFetchArticles', () => ({ useFetchArticles: () => {} }));
jest.mock('@/core/userDocumentUploader', () => ({ useUpdateUserData: () => {} }));

const SALT = '5eed';
// Piano keys 1 to 6.
const PASSCODE = '010203040506';
const LEFT_AT = 1_700_000_000_000;
const LESSON_LINK = '/eng/01.001/01.001.001';

let analytics: ReturnType<typeof memoryAnalyticsService>;
let linkEvents: ((event: { url: string }) => void)[] = [];

beforeEach(() => {
  settings.securityResetSequence = '11100908070605040302';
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
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const passcodeSet = {
  ...initialSecurityState,
  code: digestPasscode(PASSCODE, SALT),
  codeSalt: SALT,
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
  };
}

/** The screen under the lock, whose router a test can use as that screen's own code would. */
// Taken once the router's test library has mocked the platform's linking.
const { useRouter } = jest.requireActual<typeof import('expo-router')>('expo-router');
const belowRouter: { current?: ReturnType<typeof useRouter> } = {};
function SetScreen() {
  const router = useRouter();
  useEffect(() => {
    belowRouter.current = router;
  }, [router]);
  return <StandInScreen route="set" />;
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
      contact: () => <StandInScreen route="contact" />,
      onboarding: () => <StandInScreen route="onboarding" />,
    },
    { initialUrl, wrapper: appWrapper(store) },
  );
  await act(async () => {});
  return { ...result, store };
}

/** The app runs on a set screen; then the mode goes on and the foreground lock comes. */
async function runThenLock(prepare?: (app: App) => Promise<void>) {
  const app = await startApp('/meet', baseState());
  testRouter.push('/set');
  await act(async () => {});
  await prepare?.(app);
  await lockOver(app);
  return app;
}

async function lockOver(app: App) {
  await act(async () => {
    app.store.dispatch(setSecurityEnabled(true));
    app.store.dispatch(setTimer(LEFT_AT));
  });
  testRouter.push('/piano');
  await act(async () => {});
}

type App = Awaited<ReturnType<typeof startApp>>;

async function playPasscode() {
  for (const key of [1, 2, 3, 4, 5, 6]) fireEvent.press(screen.getByTestId(`piano-key-${key}`));
  await act(async () => {});
  await act(async () => {});
}

const eventNames = () => analytics.events.map((event) => event.name);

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
        await act(async () => belowRouter.current?.push('/contact?lesson-id=01.001.001'));
        await act(async () => {});
        return app;
      },
      heldAt: '/piano',
      nothingYet: () => {
        expect(screen.queryByTestId('stand-in-contact')).toBeNull();
        expect(screen.getByTestId('piano-key-0')).toBeVisible();
      },
      afterwards: ({ getPathname }) => {
        expect(getPathname()).toBe('/set');
        expect(screen.queryByTestId('stand-in-contact')).toBeNull();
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
