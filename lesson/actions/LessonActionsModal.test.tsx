import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { shareText } from '@/core/platform/share';
import { settings } from '@/ground/settings';
import { renderRoutes } from '@/shell/testing/routes';
import { getLessonInfo, type LessonInfo } from '@/shared/lessonInfo';
import { mergeTranslations } from '@/shared/translationLookup';
import type { RootState } from '@/store';
import { initialUserState } from '@/store/user';

import { passage } from '../pdf/pdfFixtures';

import { LessonActionsModal } from './LessonActionsModal';

jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: jest.fn() }));
jest.mock('@/core/platform/share', () => ({ shareText: jest.fn() }));
// The hook reads the variable when it is called, not when the mock is set up, so a test can change
// the scripture right up to rendering.
jest.mock('@/lesson/useLessonScripture', () => ({ useLessonScripture: () => mockScripture }));

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outside
 * variables only if the name begins with `mock`, so the prefix has to stay.
 */
let mockScripture: unknown = [];
let hostLessonId = '01.001.001';
const bookmarkLessons: string[] = [];

type Net = ReturnType<typeof useNetInfo>;

/**
 * Plays the part of the screen that owns the sheet. The lesson lives in state, so a sheet that
 * closes itself by setting no lesson turns the `sheet-open` text to "closed". `withBookmarks`
 * decides whether a bookmark handler is passed at all, which is how the two routes differ.
 */
function Host({ withBookmarks }: { withBookmarks: boolean }) {
  const meet = useMeetLanguage();
  const app = useAppLanguage();
  const [lesson, setLesson] = useState<LessonInfo | undefined>(() =>
    getLessonInfo({
      lessonId: hostLessonId,
      meetLanguageInfo: meet,
      t: mergeTranslations(meet.t, app.t),
    }),
  );
  return (
    <>
      <Text testID="sheet-open">{lesson ? 'open' : 'closed'}</Text>
      <LessonActionsModal
        sheetLesson={lesson}
        setSheetLesson={setLesson}
        setBookmarkLesson={withBookmarks ? (l) => bookmarkLessons.push(l.lessonId) : undefined}
      />
    </>
  );
}

const note = (sessionId: string, languageId: string, createdAt: number) => ({
  sessionId,
  languageId,
  createdAt,
  lessonId: '01.001.001',
  content: `note ${sessionId}`,
});

/**
 * Opens one of the two routes on top of `/meet`. The spread of `state` is shallow: a test that
 * passes `languages` replaces the whole object and must give all three fields, as the French
 * interface test does.
 */
async function open(
  where: '/set' | '/lesson',
  lessonId = '01.001.001',
  state: Partial<RootState> = {},
) {
  // Has to come before rendering, because the host's state initializer runs once and would
  // otherwise keep the previous test's lesson.
  hostLessonId = lessonId;
  return renderRoutes({
    stack: ['/meet', where],
    state: { languages: { meet: 'eng', appInterface: 'eng', meetFavorites: ['eng'] }, ...state },
    routes: {
      set: () => <Host withBookmarks />,
      lesson: () => <Host withBookmarks={false} />,
      'view-notes': () => <Text testID="view-notes-screen">Notes</Text>,
    },
  });
}

beforeEach(() => {
  mockScripture = [passage('Genesis 1: 1', [['GEN.1.1', 'In the beginning']])];
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as Net);
  // `mockReset` clears the calls recorded by earlier tests; without it the exact comparisons of
  // `mock.calls` would also see those.
  jest.mocked(shareText).mockReset().mockResolvedValue('shared');
  jest.spyOn(log, 'info').mockImplementation(() => {});
  jest.spyOn(log, 'error').mockImplementation(() => {});
  // Emptied in place because the host's callback pushes into this same array.
  bookmarkLessons.length = 0;
  // `settings` is one shared object and a test below overwrites the code, so a usable one is put
  // back before each test.
  settings.courseAccessCode = '246810';
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the start of a row's test ID up to the hyphen before the lesson ID. Inner elements such
 * as `lesson-bookmarks-…` do not match, so `rowNames` lists the rows alone, in rendered order.
 */
const ROWS =
  /^(share-lesson-media|share-passcode|share-lesson-text|share-lesson-link|download-lesson-button|mark-complete|add-bookmark|view-notes)-/;
const rowNames = () => screen.queryAllByTestId(ROWS).map((el) => el.props.testID as string);

describe('lesson actions sheet', () => {
  test('on the lesson screen: share media, lesson text and link only', async () => {
    // The seeded note shows that the notes row is absent because of the screen, not for want of
    // notes.
    await open('/lesson', '01.001.001', { notes: [note('a', 'eng', 1)] });
    expect(rowNames()).toEqual([
      'share-lesson-media-01.001.001',
      'share-lesson-text-01.001.001',
      'share-lesson-link-01.001.001',
    ]);
    expect(screen.getByText('Share Lesson Audio')).toBeTruthy();
  });

  test('on the set screen: the notes row counts the meet language notes only and opens the list', async () => {
    const { getPathname, getSearchParams } = await open('/set', '01.001.001', {
      notes: [note('a', 'eng', 1), note('b', 'eng', 2), note('c', 'fra', 3)],
    });
    expect(rowNames()).toEqual([
      'share-lesson-media-01.001.001',
      'share-lesson-text-01.001.001',
      'share-lesson-link-01.001.001',
      'download-lesson-button-01.001.001',
      'mark-complete-01.001.001',
      'add-bookmark-01.001.001',
      'view-notes-01.001.001',
    ]);
    // Two of the three notes are in `eng`, the meet language; the `fra` note is left out, hence
    // (2).
    fireEvent.press(screen.getByText('View Lesson Notes (2)'));
    // An empty async `act` lets pending promises and state updates settle before the assertions.
    await act(async () => {});
    expect(screen.getByTestId('view-notes-screen')).toBeTruthy();
    expect(getPathname()).toBe('/view-notes');
    expect(getSearchParams()).toEqual({ 'lesson-id': '01.001.001' });
  });

  test('a training lesson shares the sentence with the access code, after the share is recorded', async () => {
    const { store } = await open('/lesson', '03.005.001');
    fireEvent.press(screen.getByTestId('share-passcode-03.005.001'));
    await act(async () => {});
    expect(jest.mocked(shareText).mock.calls).toEqual([
      ['The passcode to unlock the Vesk Disciple Making Course content is 246810.'],
    ]);
    // The recorded share is marked as a passcode and has no lesson ID, although the row belongs to
    // lesson 03.005.001.
    expect(store.getState().shareLog[0]).toMatchObject({ content: 'passcode' });
    expect(store.getState().shareLog[0].lessonId).toBeUndefined();
  });

  test('the sentence is in the interface language', async () => {
    // Only the interface language is French here; the meet language stays English, so the expected
    // French sentence must come from the interface texts.
    await open('/lesson', '03.005.001', {
      languages: { meet: 'eng', appInterface: 'fra', meetFavorites: ['eng'] },
    });
    fireEvent.press(screen.getByTestId('share-passcode-03.005.001'));
    await act(async () => {});
    expect(jest.mocked(shareText).mock.calls).toEqual([
      ['Le code qui déverrouille le contenu du cours Vesk pour faire des disciples est 246810.'],
    ]);
  });

  // `24681` is one digit short, while `24681x` has six characters but ends in a letter, so length
  // alone does not make a code acceptable.
  test.each([[''], ['24681'], ['24681x']])(
    'with the code setting %j the passcode row is not offered',
    async (code) => {
      settings.courseAccessCode = code;
      await open('/set', '03.005.001');
      // The media row proves that the sheet did render; otherwise the missing passcode row could
      // simply mean an empty screen.
      expect(screen.getByTestId('share-lesson-media-03.005.001')).toBeTruthy();
      expect(screen.queryByTestId('share-passcode-03.005.001')).toBeNull();
    },
  );

  test('mark complete: a manual completion with the stored location, and the sheet closes', async () => {
    const { store } = await open('/set', '01.001.002', {
      user: { ...initialUserState, location: { country: 'NZ', city: 'Nelson' } },
    });
    fireEvent.press(screen.getByTestId('mark-complete-01.001.002'));
    await act(async () => {});
    const [completion] = store.getState().completions;
    expect(completion).toMatchObject({
      lessonId: '01.001.002',
      meetLanguageId: 'eng',
      country: 'NZ',
      city: 'Nelson',
      manual: true,
    });
    // The stored location has no region and the sheet passes `region: undefined`. The `in` test
    // requires the key itself to be gone, which a comparison with undefined would not show.
    expect('region' in completion).toBe(false);
    // A completion marked by hand leaves the engagement score at 0; a score that is not set counts
    // as 0 too.
    expect(store.getState().user.engagementScore ?? 0).toBe(0);
    expect(screen.getByTestId('sheet-open').props.children).toBe('closed');
  });

  test('bookmarks: handed to the set screen, badges under the title in stored order', async () => {
    await open('/set', '01.001.001', {
      bookmarks: [
        { icon: 'sunny', languageId: 'eng', lessonId: '01.001.001' },
        { icon: 'fish', languageId: 'fra', lessonId: '01.001.001' },
        { icon: 'leaf', languageId: 'eng', lessonId: '01.001.001' },
      ],
    });
    const row = screen.getByTestId('lesson-bookmarks-01.001.001');
    // The `fish` bookmark belongs to `fra`, so of the three stored ones `sunny` and `leaf` remain.
    expect(row.props.children).toHaveLength(2);
    // a row without gaps between the badges
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row' });
    expect(StyleSheet.flatten(row.props.style).gap ?? 0).toBe(0);
    fireEvent.press(screen.getByTestId('add-bookmark-01.001.001'));
    expect(bookmarkLessons).toEqual(['01.001.001']);
    expect(screen.getByTestId('sheet-open').props.children).toBe('closed');
  });

  test('offline and not downloaded: the media row says why and takes no press', async () => {
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: false } as Net);
    await open('/lesson');
    expect(
      screen.getByText('Internet is required to download and share a lesson file.'),
    ).toBeTruthy();
    // When offline without a file the button gets no press handler, and the row then reports
    // itself as disabled.
    expect(
      screen.getByTestId('share-lesson-media-01.001.001').props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });

  test('the lesson text row waits for the scripture', async () => {
    // Undefined stands for scripture that is still being read, unlike an empty list, which means a
    // lesson without passages.
    mockScripture = undefined;
    await open('/lesson');
    expect(screen.queryByTestId('share-lesson-text-01.001.001')).toBeNull();
  });
});
