/*
 * Renders the article-fetching hook in a tiny component with a real store, and checks when it
 * sends requests and what it stores. Network state, app state and the request function are fakes
 * that each test steers, while the feed reading itself is real. Downloads and reading finish
 * asynchronously, so tests let them settle or wait for the store before looking. Two tests hold
 * the downloads open behind a promise in order to change the app or network state midway.
 */
import { act, waitFor } from '@testing-library/react-native';

import { log } from '@/ground/log';
import { renderWithApp } from '@/shell/testing/app';
import type { RootState } from '@/store';
import {
  initialLanguageInstallationState,
  setHasOnboarded,
  setLastLearnRefresh,
} from '@/store/languageInstallation';
import { refreshLearn } from '@/store/refresh';

import { LEARN_REFRESH_INTERVAL_MS } from './fetchArticles';
import { fakeAppState } from './testing';
import { useFetchArticles } from './useFetchArticles';

/**
 * One mutable object stands for the network state. Changing it does not notify React, so a mounted
 * hook sees the new value only at its next render. The mock prefix lets the hoisted jest.mock
 * factory refer to it.
 */
const mockNet = { isConnected: true as boolean | null };
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => mockNet }));

/**
 * The title is also a piece of the link, so it must be usable in both places.
 */
const RSS = (title: string) =>
  `<rss><channel><item><title>${title}</title><link>https://s/x/a/${title}/</link></item></channel></rss>`;

let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  mockNet.isConnected = true;
  // Has to precede rendering: the hook reads the current state in its first render and subscribes
  // when it mounts.
  appState = fakeAppState();
  jest.spyOn(log, 'info').mockImplementation(() => {});
  jest.spyOn(log, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function Fetcher({ request }: { request: (url: string) => Promise<Response> }) {
  // Set outright so that the result does not hang on the app's own screenshot setting.
  useFetchArticles({ request, screenshotMode: false });
  return null;
}

const feedRequest = () =>
  jest.fn(async (url: string) => {
    // The language is taken from the address, so '/eng/rss.xml' answers with an article titled
    // 'eng'.
    const id = /\/(\w+)\/rss\.xml$/.exec(url)?.[1] ?? '';
    return { ok: true, status: 200, statusText: 'OK', text: async () => RSS(id) } as Response;
  });

/**
 * Starts onboarded, online and in the foreground, with the store's initial refresh time; the
 * overrides are spread last, so a test can undo the onboarding.
 */
async function mount(installation: Partial<RootState['languageInstallation']> = {}) {
  const request = feedRequest();
  const result = renderWithApp(<Fetcher request={request} />, {
    state: {
      languageInstallation: {
        ...initialLanguageInstallationState,
        hasOnboarded: true,
        ...installation,
      },
    },
  });
  await settle();
  return { ...result, request };
}

// The downloads resolve, then the reading runs in a timer of its own.
async function settle() {
  // A real timer inside act lets pending promises and short timers run, and applies the state
  // updates they cause before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

/** The requests that a flip of the refresh signal (a tapped notification) sends. */
async function requestsOnRefreshSignal(
  store: ReturnType<typeof renderWithApp>['store'],
  request: jest.Mock,
) {
  // Forgets the calls made at mount but keeps the fake's behaviour, so the count returned covers
  // the signal alone.
  request.mockClear();
  act(() => {
    store.dispatch(refreshLearn());
  });
  await settle();
  return request.mock.calls.length;
}

describe('the article fetcher', () => {
  test('after onboarding it stores every web language’s articles and the refresh time', async () => {
    // Taken before mounting, so a refresh time at or after it must come from this run.
    const before = Date.now();
    const { store, request } = await mount();
    // Other languages may be requested too; only these two are required, in any order.
    expect(request.mock.calls.map(([url]) => url)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\/eng\/rss\.xml$/),
        expect.stringMatching(/\/hin\/rss\.xml$/),
      ]),
    );
    // The reader is fetched beside the feeds and the reading runs in a timer of its own: on a
    // busy machine both can outlast one settle.
    await waitFor(() =>
      expect(store.getState().languageInstallation.lastLearnRefresh).toBeGreaterThanOrEqual(before),
    );
    const { articles } = store.getState().articles as { articles: { languageId: string }[] };
    expect(articles.map((a) => a.languageId)).toEqual(expect.arrayContaining(['eng', 'hin']));
  });

  // The arrange step runs after beforeEach and before mounting, so the first render already sees
  // the network state it sets. Null means not known yet, and it holds the fetch back just as false
  // does.
  test.each<[string, () => void, Partial<RootState['languageInstallation']>]>([
    ['not onboarded', () => {}, { hasOnboarded: false }],
    ['offline', () => (mockNet.isConnected = false), {}],
    ['network not known yet', () => (mockNet.isConnected = null), {}],
    ['within the hour', () => {}, { lastLearnRefresh: Date.now() - 1000 }],
  ])('%s: no request at all', async (_name, arrange, installation) => {
    arrange();
    const { request } = await mount(installation);
    expect(request).not.toHaveBeenCalled();
  });

  test('onboarding starts the fetch', async () => {
    const { store, request } = await mount({ hasOnboarded: false });
    // Onboarding is a dependency of the fetch effect, so this dispatch alone runs the check again.
    act(() => {
      store.dispatch(setHasOnboarded(true));
    });
    // The reading runs in timers of its own: on a busy machine it can outlast one settle.
    await waitFor(() => expect(store.getState().articles.articles.length).toBeGreaterThan(0));
    expect(request).toHaveBeenCalled();
  });

  test('a tapped notification within the hour after a refresh makes no request', async () => {
    const { store, request } = await mount();
    // The signal does run the check again, but the first fetch has only just taken place, so
    // nothing is sent.
    expect(await requestsOnRefreshSignal(store, request)).toBe(0);
  });

  test('the refresh signal after the hour fetches again', async () => {
    const { store, request } = await mount();
    request.mockClear();
    // The stored time moved with the refresh; put it back past the hour.
    act(() => {
      // Both dispatches share one act. The hook copies the stored time into its ref before the
      // fetch effect runs, so the check triggered by the signal sees the older time.
      store.dispatch(setLastLearnRefresh(Date.now() - LEARN_REFRESH_INTERVAL_MS));
      store.dispatch(refreshLearn());
    });
    await settle();
    expect(request).toHaveBeenCalled();
  });

  test('leaving the foreground during the downloads stores nothing; the next trigger fetches', async () => {
    let release!: () => void;
    // The promise callback runs at once, so release is set before its first use; the '!' on its
    // declaration tells TypeScript so.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const request = jest.fn(async (url: string) => {
      await gate;
      return {
        ok: true,
        status: 200,
        statusText: 'OK',
        // Any non-empty title will do here, since the test only asks whether articles were stored.
        text: async () => RSS(url.length.toString()),
      } as Response;
    });
    const { store } = renderWithApp(<Fetcher request={request} />, {
      state: { languageInstallation: { ...initialLanguageInstallationState, hasOnboarded: true } },
    });
    // Lets the effects run and the requests start while the gate still holds their answers back.
    await act(async () => {});
    expect(request).toHaveBeenCalled();
    // Requests already sent are not aborted; they finish after release, and it is their results
    // that must not reach the store.
    act(() => appState.set('background'));
    expect(log.info).toHaveBeenCalledWith('App backgrounded - cancelling article fetch operations');
    release();
    await settle();
    expect(store.getState().articles.articles).toEqual([]);
    expect(store.getState().languageInstallation.lastLearnRefresh).toBe(0);

    // Coming back is no trigger of its own.
    const calls = request.mock.calls.length;
    // The hook's listener only writes to a ref, so no render follows and the fetch effect does not
    // run.
    act(() => appState.set('active'));
    await settle();
    expect(request).toHaveBeenCalledTimes(calls);
    request.mockClear();
    // The abandoned run left the refresh time at 0, so the hour does not stand in the way, and it
    // must also have given up its running mark for this fetch to start.
    act(() => {
      store.dispatch(refreshLearn());
    });
    // The reading runs in timers of its own: on a busy machine it can outlast one settle.
    await waitFor(() => expect(store.getState().articles.articles.length).toBeGreaterThan(0));
    expect(request).toHaveBeenCalled();
  });

  test('every feed failing empties the list and still holds the next fetch back an hour', async () => {
    const request = jest.fn(
      async () => ({ ok: false, status: 404, statusText: 'Not Found' }) as Response,
    );
    const before = Date.now();
    const { store } = renderWithApp(<Fetcher request={request} />, {
      state: {
        languageInstallation: { ...initialLanguageInstallationState, hasOnboarded: true },
        articles: { articles: [{ title: 'Old', slug: 'a/old/' }] },
      },
    });
    await settle();
    // The old article goes because the stored list is replaced, not merged, even by an empty
    // result.
    expect(store.getState().articles.articles).toEqual([]);
    // The time is stored although no feed succeeded, which is what keeps the signal below from
    // sending requests.
    expect(store.getState().languageInstallation.lastLearnRefresh).toBeGreaterThanOrEqual(before);
    expect(await requestsOnRefreshSignal(store, request)).toBe(0);
  });

  test('a network change during the downloads throws the results away and fetches nothing more', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const request = jest.fn(async () => {
      await gate;
      return { ok: true, status: 200, statusText: 'OK', text: async () => RSS('x') } as Response;
    });
    // Builds a new element each time: React may skip rendering when handed the very same one, and
    // the changed network state would go unseen.
    const ui = () => <Fetcher request={request} />;
    const { store, rerender } = renderWithApp(ui(), {
      state: { languageInstallation: { ...initialLanguageInstallationState, hasOnboarded: true } },
    });
    await act(async () => {});
    const calls = request.mock.calls.length;
    expect(calls).toBeGreaterThan(0);
    // Going offline cleans up the fetch effect and so marks the run as dead. Coming back online
    // runs the check again while the first downloads are still held, and no second round may
    // start.
    mockNet.isConnected = false;
    rerender(ui());
    mockNet.isConnected = true;
    rerender(ui());
    release();
    await settle();
    expect(request).toHaveBeenCalledTimes(calls);
    expect(store.getState().articles.articles).toEqual([]);
    // Still 0, so a later trigger is free to fetch.
    expect(store.getState().languageInstallation.lastLearnRefresh).toBe(0);
  });
});
