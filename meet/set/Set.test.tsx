import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, testRouter, within } from 'expo-router/testing-library';

import { documentsFs } from '@/ground/files/fileSystem';
import { log } from '@/ground/log';
import { shareText } from '@/core/platform/share';
import { downloadLesson } from '@/lesson/downloads';
import type { RootState } from '@/store';
import type { Completion } from '@/store/completions';

import { buildMeetLanguageInfo } from '@/core/frame/contexts';
import { buildCategorySets } from '@/meet/useCategorySets';
import { getAppTranslations, mergeTranslations } from '@/shared/translationLookup';
import { localFileOf, sampleSet } from './fixtures';
import { renderSetLink, renderSetScreen } from './testing';

// The actions sheet reads passages from the chapter database, which tests do not open.
jest.mock('@/lesson/useLessonScripture', () => ({ useLessonScripture: () => undefined }));
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: jest.fn() }));
jest.mock('@/core/platform/share', () => ({ shareText: jest.fn() }));
jest.mock('@/lesson/downloads', () => ({
  ...jest.requireActual('@/lesson/downloads'),
  downloadLesson: jest.fn(),
}));

type Net = ReturnType<typeof useNetInfo>;
const setNet = (isConnected: boolean | null, type = 'wifi') =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected, type } as Net);

let errors: jest.SpyInstance;
beforeEach(() => {
  setNet(true);
  jest.spyOn(log, 'info').mockImplementation(() => {});
  errors = jest.spyOn(log, 'error').mockImplementation(() => {});
  jest.mocked(downloadLesson).mockReset().mockResolvedValue(undefined);
  jest.mocked(shareText).mockReset().mockResolvedValue('shared');
});
afterEach(() => jest.restoreAllMocks());

const open = (setId: string, state?: Partial<RootState>, meet = 'eng') =>
  renderSetScreen(`set-id=${setId}&meet-language=${meet}`, {
    ...state,
    languages: { meet, appInterface: 'eng', meetFavorites: [meet] },
  });

const completions = (lessonIds: string[], meetLanguageId = 'eng'): Completion[] =>
  lessonIds.map((lessonId, i) => ({ lessonId, meetLanguageId, time: 1000 + i }));

const DOWNLOAD = 'header-download-set-button-';
const rowNumber = (lessonId: string, meet = 'eng') =>
  within(screen.getByTestId(`lesson-item-${meet}.${lessonId}`)).getAllByText(/^\d+$/)[0].props
    .children;

describe('opening', () => {
  test('a set adds 2 points once, with its rows numbered in order', async () => {
    const { store } = await open('01.001');
    expect(store.getState().user.engagementScore).toBe(2);
    expect(rowNumber('01.001.001')).toBe('1');
    expect(rowNumber('01.001.003')).toBe('3');
    expect(screen.getByTestId('lesson-item-eng.01.001.001').props.accessibilityLabel).toBe(
      'Lesson 1: Creation',
    );
  });

  test('a row opens its lesson; coming back adds no points', async () => {
    const { store, getPathname, getSearchParams } = await open('01.001');
    fireEvent.press(screen.getByTestId('lesson-item-eng.01.001.002'));
    expect(getPathname()).toBe('/lesson');
    expect(getSearchParams()).toEqual({ 'lesson-id': '01.001.002', 'meet-language': 'eng' });
    act(() => testRouter.back());
    expect(getPathname()).toBe('/set');
    expect(store.getState().user.engagementScore).toBe(2);
  });

  test.each([
    ['an id the sets table lacks', 'set-id=09.999&meet-language=eng'],
    ['no id', 'meet-language=eng'],
  ])('%s: the not-found screen, no points', async (_, query) => {
    const { store } = await renderSetLink(query);
    expect(screen.getByTestId('not-found-screen')).toBeTruthy();
    expect(store.getState().user.engagementScore).toBe(0);
    expect(errors).toHaveBeenCalledWith('Set info should be defined at this point');
  });

  test('rows count the lessons shown; the label keeps the lesson id number', async () => {
    await open('03.006');
    expect(rowNumber('03.006.013')).toBe('1');
    expect(screen.getByTestId('lesson-item-eng.03.006.013').props.accessibilityLabel).toBe(
      'Lesson 13: Evaluation: The Four Soils',
    );
  });

  test('the course set counts from 0 and shows the section header above its video', async () => {
    await open('03.009');
    expect(rowNumber('03.009.001')).toBe('0');
    expect(rowNumber('03.009.002')).toBe('1');
    expect(screen.getByText('• Trailer • 5 minutes')).toBeTruthy();
    expect(screen.getAllByText('• 90 minutes')).toHaveLength(2);
    expect(
      screen.getAllByText(/^(Introduction|Vision|Implementation)$/).map((h) => h.props.children),
    ).toEqual(['Introduction', 'Vision', 'Implementation']);
  });
});

describe('the whole-set download button', () => {
  test('registers every lesson at once, downloads them in order and gives way', async () => {
    const { store } = await open('02.003');
    const { lessons } = sampleSet('02.003');
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${DOWNLOAD}02.003`));
    });
    expect(jest.mocked(downloadLesson).mock.calls.map(([l]) => l.lessonId)).toEqual(
      lessons.map((l) => l.lessonId),
    );
    // The fake download leaves the registrations standing: every row shows it.
    expect(Object.keys(store.getState().lessonFileDownloads)).toHaveLength(4);
    expect(screen.getAllByText('Downloading...')).toHaveLength(4);
    expect(screen.queryByTestId(`${DOWNLOAD}02.003`)).toBeNull();
    expect(screen.getByTestId('download-set-space')).toBeTruthy();
  });

  test.each<[string, boolean | null]>([
    ['offline', false],
    ['before the connection is known', null],
  ])('%s the button is an empty space', async (_, isConnected) => {
    setNet(isConnected);
    await open('02.003');
    expect(screen.queryByTestId(`${DOWNLOAD}02.003`)).toBeNull();
    expect(screen.getByTestId('download-set-space')).toBeTruthy();
  });

  test('a set whose kept lessons are all on the device has no button', async () => {
    const { lessons } = sampleSet('02.003');
    for (const lesson of lessons)
      await documentsFs.writeBytes(localFileOf(lesson), new Uint8Array(1));
    try {
      await open('02.003');
      expect(screen.queryByTestId(`${DOWNLOAD}02.003`)).toBeNull();
      expect(screen.getByTestId('lesson-actions-02.003.001')).toBeTruthy();
    } finally {
      for (const lesson of lessons) await documentsFs.delete(localFileOf(lesson));
    }
  });
});

describe('the invite banner', () => {
  const five = completions(['01.002.001', '01.002.002', '01.002.003', '02.003.001', '01.002.004']);

  test.each<[string, Completion[], boolean]>([
    [
      '5 completions in all languages',
      [...five.slice(0, 4), ...completions(['01.001.001'], 'arz')],
      true,
    ],
    ['6 completions', [...five, ...completions(['01.002.005'], 'arz')], false],
  ])('%s: shown %p', async (_, records, shown) => {
    await open('01.001', { completions: records });
    expect(screen.queryByTestId('pill-button-send-invite-button-01.001') !== null).toBe(shown);
  });

  test('never on the course set', async () => {
    await open('03.009');
    expect(screen.queryByText('Send an invitation')).toBeNull();
  });

  test('its pill records the share and opens the sheet with the store links', async () => {
    const { store } = await open('01.001');
    await act(async () => {
      fireEvent.press(screen.getByTestId('pill-button-send-invite-button-01.001'));
    });
    expect(store.getState().shareLog[0]).toMatchObject({ content: 'meetingInvite' });
    expect(store.getState().user.engagementScore).toBe(2 + 30);
    const [message] = jest.mocked(shareText).mock.calls[0];
    expect(message).toMatch(/iOS Download: https:\/\/.+\n\nAndroid Download: https:\/\//);
  });

  test('dismissed, it stays hidden on every set', async () => {
    const { store } = await open('01.001');
    fireEvent.press(screen.getByTestId('dismiss-banner-helpGroup'));
    expect(store.getState().persistedPopups).toContain('helpGroup');
    expect(screen.queryByText('Send an invitation')).toBeNull();
  });
});

describe('the bridge-language banner', () => {
  test('on the course set of a language whose videos are in another language', async () => {
    const { store } = await open('03.009', {}, 'arz');
    expect(screen.getByText(/^Training Video Language: /)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dismiss-banner-bridge_arz'));
    expect(store.getState().persistedPopups).toEqual(['bridge_arz']);
  });

  test('not on another set, nor where the videos are in the meet language', async () => {
    await open('03.005', {}, 'arz');
    expect(screen.queryByText(/^Training Video Language/)).toBeNull();
  });
});

describe('up next', () => {
  test('a Foundations set leads to the next one', async () => {
    const { getPathname } = await open('01.001');
    fireEvent.press(screen.getByTestId('card-set-up-next-01.002'));
    expect(getPathname()).toBe('/set');
    expect(screen.getByTestId('lesson-item-eng.01.002.001')).toBeTruthy();
  });

  test.each(['02.003', '01.009'])('%s has no up-next card', async (setId) => {
    await open(setId);
    expect(screen.queryByTestId(/^card-set-up-next-/)).toBeNull();
  });
});

test('the header title shows once the list has scrolled past 150 points', async () => {
  await open('01.001');
  const list = screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
  const scroll = (y: number) =>
    act(() => {
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
    });
  await scroll(150);
  expect(screen.getAllByText('From Creation to the Birth of Jesus')).toHaveLength(1);
  await scroll(151);
  expect(screen.getAllByText('From Creation to the Birth of Jesus')).toHaveLength(2);
});

describe('the language a screen reader is told for the set texts', () => {
  // A Topics set's subtitle is its tag from the set texts; a Foundations set's, interface words.
  test.each([
    ['a Topics set', 'hin', '02.', 'hi-IN'],
    ['a Foundations set', 'hin', '01.', 'en-US'],
  ])('%s under an English interface: its subtitle', async (_case, meet, prefix, tag) => {
    const info = buildMeetLanguageInfo(meet);
    const [set] = buildCategorySets(
      prefix,
      info,
      mergeTranslations(info.t, getAppTranslations('eng')),
    );
    await open(set.setId, {}, meet);
    const subtitle = set.setSubtitle.replace(/\d/g, (d) => '०१२३४५६७८९'[+d]);
    expect(screen.getByText(subtitle).props.accessibilityLanguage).toBe(tag);
  });

  test.each([
    ['a language with its own titles', 'hin', '01.010', 'hi-IN'],
    ['a language that reads another language’s titles', 'arz', '01.054', 'ar'],
    ['a language without titles: English', 'fra', '01.001', 'en-US'],
  ])('%s', async (_case, meet, setId, tag) => {
    const { setInfo, lessons } = sampleSet(setId, meet);
    await open(setId, {}, meet);
    const texts = [setInfo.setTitle, setInfo.setDescription, ...lessons.map((l) => l.lessonTitle)];
    for (const text of texts) {
      expect(screen.getByText(text!)).toBeOnTheScreen();
      expect([text, screen.getByText(text!).props.accessibilityLanguage]).toEqual([text, tag]);
    }
  });
});
