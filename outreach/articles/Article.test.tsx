/*
 * Renders the article screen against a store seeded with one or two articles and checks what it
 * shows, what it writes back to the store and what it asks of the router, the share function and
 * the players. Native modules are replaced by fakes, and time is a plain number that stands still
 * until a test adds to it. Effects that run on closing are tested by moving that clock, unmounting
 * and then flushing promises with an empty async act. The store outlives the unmounted screen, so
 * its state can be read afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memoryAnalyticsService, setAnalyticsService } from '@/core/telemetry/analyticsService';
import { log } from '@/ground/log';
import { shareText } from '@/core/platform/share';
import { FakeAudioPlayer } from '@/lesson/fakeAudioPlayer';
import { createdVideoPlayers } from '@/lesson/fakeVideoPlayer';
import type { ArticleRecord } from '@/meet/articles';
import { renderSettled, sampleArticle } from '@/meet/testing';
import type { RootState } from '@/store';
import { hidePopups } from '@/store/popups';

import { Article } from './Article';
import { fakeAppState } from './testing';

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer only to outside
 * variables whose names start with "mock", so these prefixes have to stay.
 */
const mockPush = jest.fn();
const mockReplace = jest.fn();
let mockPlayer: FakeAudioPlayer;
// The arrow functions put off reading mockPush and mockReplace until a navigation call. The
// factory can run while the imports load, before those constants have a value.
jest.mock('expo-router', () =>
  jest.requireActual('./testing').routerMock(
    (...args: unknown[]) => mockPush(...args),
    (...args: unknown[]) => mockReplace(...args),
  ),
);
// Navigation counts as ready from the first render, so a missing article is redirected without
// waiting.
jest.mock('@/core/start/useNavigationReady', () => ({ useNavigationReady: () => true }));
jest.mock('expo-video', () => jest.requireActual('@/lesson/fakeVideoPlayer').expoVideoMock);
// mockPlayer is read each time the hook runs, so a render picks up the player that beforeEach has
// just created.
jest.mock('expo-audio', () => ({ useAudioPlayer: () => mockPlayer.asPlayer() }));
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => ({ isConnected: true }) }));
jest.mock('@/lesson/storeReview', () => ({
  storeReview: { canAsk: jest.fn(async () => false), request: jest.fn() },
}));
// The usual outcome is a closed sheet. Tests that need another one override a single call with a
// "Once" mock.
jest.mock('@/core/platform/share', () => ({ shareText: jest.fn(async () => 'dismissed') }));

let analytics: ReturnType<typeof memoryAnalyticsService>;
let clock: number;
let appState: ReturnType<typeof fakeAppState>;

// The module-level mocks are shared by all tests in the file, so their recorded calls are cleared
// and the players, analytics and clock are set up afresh before each one.
beforeEach(() => {
  mockPush.mockClear();
  mockReplace.mockClear();
  jest.mocked(shareText).mockClear();
  mockPlayer = new FakeAudioPlayer();
  // Emptied in place, because the fake player module keeps pushing to this same array.
  createdVideoPlayers.length = 0;
  analytics = memoryAnalyticsService();
  setAnalyticsService(analytics);
  clock = 1_700_000_000_000;
  // The spy reads the variable on each call, so a later "clock += n" is seen at once by code that
  // is already mounted.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  appState = fakeAppState();
  jest.spyOn(log, 'info').mockImplementation(() => {});
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
// Puts back the real Date.now and log functions that beforeEach spied on.
afterEach(() => jest.restoreAllMocks());

/**
 * The slug ends in "/" while the route gives the segments 'blog' and 'hope'. The content holds an
 * image, a rule and a run of dashes so that one render can show that the body drops them.
 */
const STORY = sampleArticle({
  title: 'Hope for the valley',
  slug: 'blog/hope/',
  link: 'https://site.example/eng/blog/hope/',
  pubDate: 'Mon, 06 Jan 2025 14:00:00 +0000',
  content: '<p>First</p><img src="https://tracker.example/pixel.gif"><p>Second --- part</p><hr>',
  image: 'https://cdn.example/hope.jpg',
});

/**
 * extra is spread last, so it can add slices to the state or replace the articles slice
 * altogether.
 */
async function open(article: ArticleRecord, slug: unknown = ['blog', 'hope'], extra = {}) {
  const state: Partial<RootState> = {
    articles: { articles: [article] as unknown as RootState['articles']['articles'] },
    ...extra,
  };
  return renderSettled(<Article slug={slug} />, { state });
}

describe('the article screen', () => {
  test('title, date, picture and the body without pictures or rules', async () => {
    await open(STORY);
    expect(screen.getAllByText('Hope for the valley').length).toBeGreaterThan(0);
    expect(screen.getByText('Jan 6, 2025')).toBeTruthy();
    expect(screen.getByTestId('article-image').props.source).toEqual({
      uri: 'https://cdn.example/hope.jpg',
    });
    expect(screen.getByText('First')).toBeTruthy();
    // The dashes are removed and the spaces on both sides of them stay, which leaves two spaces in
    // a row.
    expect(screen.getByText('Second  part')).toBeTruthy();
    expect(screen.queryByTestId('play-article-audio')).toBeNull();
  });

  // In the third case the segments do spell the stored slug, yet nothing is found: the lookup
  // counts on the final "/" of the stored slug.
  test.each<[string, unknown, ArticleRecord]>([
    ['a slug the store does not hold', ['blog', 'other'], STORY],
    ['a slug that is not a list', 'blog/hope', STORY],
    [
      'a stored slug without its final "/"',
      ['eng', 'blog', 'hope'],
      { ...STORY, slug: 'eng/blog/hope', link: 'https://site.example/eng/blog/hope' },
    ],
  ])('%s shows the not-found screen and nothing else', async (_name, slug, record) => {
    const { store } = await open(record, slug);
    expect(mockReplace).toHaveBeenCalledWith('/+not-found');
    expect(log.error).toHaveBeenCalledWith('Article should be defined at this point');
    expect(createdVideoPlayers).toHaveLength(0);
    // Twenty seconds is long enough to record a session for an article that was found, so the
    // empty list below shows that no tracker was running.
    clock += 20000;
    screen.unmount();
    await act(async () => {});
    expect(store.getState().articleSessions).toEqual([]);
  });

  // Both records have the same slug and the French one comes second in the list, so taking the
  // first match would open the wrong article.
  test('a card of the meet language opens its own record, not a twin of another feed', async () => {
    const french = { ...STORY, title: 'Espoir pour la vallée', languageId: 'fra' };
    await renderSettled(<Article slug={['blog', 'hope']} />, {
      state: {
        articles: { articles: [STORY, french] as unknown as RootState['articles']['articles'] },
        languages: { meet: 'fra', appInterface: 'eng', meetFavorites: ['fra'] },
      },
    });
    expect(screen.getAllByText('Espoir pour la vallée').length).toBeGreaterThan(0);
    expect(screen.queryByText('Hope for the valley')).toBeNull();
  });

  // The store keeps its image as well, so this also shows that the video wins when an article has
  // both.
  test('a video shows in place of the picture and does not start by itself', async () => {
    await open({ ...STORY, video: 'https://cdn.example/hope.mp4' });
    expect(screen.getByTestId('article-video')).toBeTruthy();
    expect(screen.queryByTestId('article-image')).toBeNull();
    expect(createdVideoPlayers.at(-1)?.source).toBe('https://cdn.example/hope.mp4');
    expect(createdVideoPlayers.at(-1)?.play).not.toHaveBeenCalled();
  });

  // The fake player has not loaded anything yet, which is why the button is found in its loading
  // state.
  test('audio gets a floating play button and a spacer under the body', async () => {
    await open({ ...STORY, audio: 'https://cdn.example/hope.mp3' });
    expect(mockPlayer.replace).toHaveBeenCalledWith({ uri: 'https://cdn.example/hope.mp3' });
    expect(screen.getByTestId('play-article-audio-spacer')).toBeTruthy();
    expect(screen.getByTestId('play-article-audio-loading')).toBeTruthy();
  });

  test('the playing article is named on the lock screen', async () => {
    await open({ ...STORY, audio: 'https://cdn.example/hope.mp3' });
    // The fake reports nothing by itself: emit passes the loaded and playing state on to the
    // listeners.
    act(() => {
      mockPlayer.load(60);
      mockPlayer.play();
      mockPlayer.emit();
    });
    expect(mockPlayer.lockScreen?.metadata).toEqual({ title: 'Hope for the valley' });
  });

  test('an article without a date shows its heading alone', async () => {
    await open({ ...STORY, pubDate: '' });
    expect(screen.queryByText('Jan 6, 2025')).toBeNull();
  });

  // Three paragraphs cannot be halved evenly. The checks cover the number of cards and what a
  // press does, not where the split falls.
  test('an impact story shows the smaller half, the card, the rest and the card', async () => {
    await open({ ...STORY, impactStoryRegion: 'East Africa', content: '<p>A</p><p>B</p><p>C</p>' });
    expect(screen.getAllByTestId('card-article-share-story')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('pill-button-share-your-story-cta')[0]);
    // The placeholder is the translated button label, not a fixed key.
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/contact',
      params: { placeholder: 'Share Story' },
    });
  });

  // The limit is exclusive: 81 shows the title and 80 hides it again. The page heading has the
  // same text, so the test compares the number of matches before and after instead of looking for
  // a single one.
  test('the header shows the title only past 80 points of scrolling', async () => {
    await open(STORY);
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('article-scroll'), {
        nativeEvent: { contentOffset: { y, x: 0 } },
      });
    const titles = () => screen.getAllByText('Hope for the valley').length;
    const before = titles();
    scrollTo(81);
    expect(titles()).toBe(before + 1);
    scrollTo(80);
    expect(titles()).toBe(before);
  });

  test('sharing records the share and its points before the sheet, then may ask for notifications', async () => {
    const { store } = await open(STORY);
    // These checks run at the moment the sheet would open, which is what proves the order. If one
    // fails, the screen catches the error and skips the opt-in, so the popup check at the end
    // fails as well.
    jest.mocked(shareText).mockImplementationOnce(async () => {
      expect(store.getState().shareLog[0]).toMatchObject({
        content: 'articleLink',
        articleSlug: 'blog/hope/',
      });
      expect(store.getState().user.engagementScore).toBe(30);
      return 'dismissed';
    });
    fireEvent.press(screen.getByTestId('header-share-article-header'));
    // Nothing can await the press handler, so an empty async act lets its promise chain run on.
    await act(async () => {});
    expect(shareText).toHaveBeenCalledWith('https://site.example/eng/blog/hope/');
    expect(analytics.events.map((e) => e.name)).toContain('Share');
    expect(store.getState().popups.popup?.name).toBe('notificationOptIn');
  });

  // The clipboard notice takes the popup slot first, and the opt-in appears once that notice has
  // been hidden.
  test('a share that ends on the clipboard says so, and asks for notifications after', async () => {
    const { store } = await open(STORY);
    jest.mocked(shareText).mockResolvedValueOnce('copied');
    fireEvent.press(screen.getByTestId('header-share-article-header'));
    await act(async () => {});
    expect(store.getState().popups.popup?.name).toBe('copiedToClipboard');
    await act(async () => {
      store.dispatch(hidePopups());
    });
    expect(store.getState().popups.popup?.name).toBe('notificationOptIn');
  });

  // The two failures are caught separately. In both cases shareText must have been called, so a
  // failed event does not cost the user the share.
  test.each([
    ['the share event fails', 'event'],
    ['the share sheet fails', 'sheet'],
  ])('when %s, the failure is logged and the screen carries on', async (_case, failing) => {
    await open(STORY);
    if (failing === 'event') {
      setAnalyticsService({ logEvent: async () => Promise.reject(new Error('offline')) });
    } else {
      jest.mocked(shareText).mockRejectedValueOnce(new Error('no sheet'));
    }
    fireEvent.press(screen.getByTestId('header-share-article-header'));
    await act(async () => {});
    expect(shareText).toHaveBeenCalledWith('https://site.example/eng/blog/hope/');
    expect(jest.mocked(log.error).mock.calls.map(([message]) => message)).toContain(
      failing === 'event' ? 'Error logging share event:' : 'Error sharing article:',
    );
    expect(screen.getByTestId('header-share-article-header')).toBeTruthy();
  });

  // The limit is exclusive here too: exactly 60000 ms does not ask, and one millisecond more does.
  test.each([
    [60000, undefined],
    [60001, 'notificationOptIn'],
  ])('leaving after %i ms: opt-in popup %s', async (stay, popup) => {
    const { store } = await open(STORY);
    clock += stay;
    screen.unmount();
    await act(async () => {});
    expect(store.getState().popups.popup?.name).toBe(popup);
  });
});

describe('reading sessions', () => {
  // Anything the callback adds to the clock comes on top of ms, because it runs after opening and
  // before the final wait. The store is returned for reading after the unmount.
  const closeAfter = async (ms: number, during?: () => void) => {
    const result = await open(STORY);
    during?.();
    clock += ms;
    screen.unmount();
    await act(async () => {});
    return result.store;
  };

  // 9000 ms is too short to be kept, while 12600 ms is stored in rounded seconds, 12.6 becoming
  // 13. A stored session brings one event and 10 points; a dropped one brings neither.
  test.each([
    [9000, []],
    [12600, [{ articleSlug: 'blog/hope/', timeSpent: 13, startTime: 1_700_000_000_000 }]],
  ])('closing after %i ms records %j', async (ms, expected) => {
    const store = await closeAfter(ms);
    expect(store.getState().articleSessions).toEqual(expected);
    const events = analytics.events.filter((e) => e.name === 'ArticleSession');
    expect(events).toHaveLength(expected.length);
    expect(store.getState().user.engagementScore).toBe(10 * expected.length);
  });

  // 5000 ms in the background plus 300000 ms after it give one session of 305 seconds.
  test('time in the background counts and does not split the session', async () => {
    const store = await closeAfter(300000, () => {
      act(() => appState.set('background'));
      clock += 5000;
      act(() => appState.set('active'));
    });
    expect(store.getState().articleSessions).toEqual([expect.objectContaining({ timeSpent: 305 })]);
  });

  test('an article opened in the background starts its session on becoming active', async () => {
    // Replaces the state set by beforeEach and must happen before the screen opens, since the
    // starting state decides whether the session begins at once.
    appState = fakeAppState('background');
    const store = await closeAfter(20000, () => {
      clock += 100000;
      act(() => appState.set('active'));
    });
    // The 100000 ms spent waiting in the background move the start time and are left out of the 20
    // seconds.
    expect(store.getState().articleSessions).toEqual([
      expect.objectContaining({ timeSpent: 20, startTime: 1_700_000_100_000 }),
    ]);
  });

  // Fifteen seconds would normally be recorded, so the empty results show that storing and scoring
  // depend on the event going through.
  test('a failed event stores nothing and adds no points', async () => {
    setAnalyticsService({
      logEvent: async () => {
        throw new Error('refused');
      },
    });
    const store = await closeAfter(15000);
    expect(store.getState().articleSessions).toEqual([]);
    expect(store.getState().user.engagementScore).toBe(0);
  });
});
