/*
 * Drives the video lesson screen with a fake player, a fixed clock and a real store, and checks
 * the chosen source, the active row, the completion of a visit and the header. The helper open
 * mounts the screen with a start time in the past and hands back the player that the screen
 * created. Tests then push loads and time reports through that player and read the rows, the log
 * lines or the store. Path and network state are mutable objects that a test changes before or
 * during its run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { documentsFs } from '@/ground/files/fileSystem';
import { log } from '@/ground/log';
import { renderWithApp } from '@/shell/testing/app';
import { getLanguageInfo } from '@/shared/languageInfo';
import type { LessonSection, VideoLessonInfo } from '@/shared/lessonInfo';
import { calculateSectionTimings } from '@/shared/sectionTimings';
import { addLessonFileDownload, removeLessonFileDownload } from '@/store/lessonFileDownloads';
import { triggerDownloadRefresh } from '@/store/popups';

import { createdVideoPlayers, type FakeVideoPlayer } from './fakeVideoPlayer';
import { eventLines, lessonIn, lineLogger } from './playerTestKit';
import { TextContent } from './TextContent';
import { chooseVideoSource } from './videoSource';
import { VideoLesson, videoRows } from './VideoLesson';

const mockSetOptions = jest.fn();
/**
 * An object, not a plain string, so that a test can change the path while the screen is mounted.
 * The hook returns the new value at the next render.
 */
const mockPath = { current: '/lesson' };
const mockNet = { isConnected: true as boolean | null };
// The factory is lifted above the imports, so it fetches the fake by requireActual instead of
// using an imported name.
jest.mock('expo-video', () => jest.requireActual('./fakeVideoPlayer').expoVideoMock);
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => mockNet }));
jest.mock('expo-router', () => ({
  useNavigation: () => ({ setOptions: mockSetOptions }),
  useRouter: () => ({ push: jest.fn() }),
  usePathname: () => mockPath.current,
  useGlobalSearchParams: () => ({}),
  router: { back: jest.fn() },
}));
/**
 * One shared object keeps the database the same between renders; its queries find nothing.
 */
const mockDb = { first: async () => undefined, all: async () => [] };
jest.mock('@/core/frame/bibleDatabase', () => ({ useBibleDatabase: () => mockDb }));
// The two modals are replaced by components that render nothing, as their content plays no part
// here.
jest.mock('./actions/LessonActionsModal', () => ({ LessonActionsModal: () => null }));
jest.mock('./pdf/ShareStoryModal', () => ({ ShareStoryModal: () => null }));

const MINUTE = 60000;
const NOW = 1_700_000_000_000;

const videoLesson = (languageId: string, lessonId: string) =>
  lessonIn<VideoLessonInfo>(languageId, lessonId);
const course = videoLesson('eng', '03.009.004');

let info: jest.SpyInstance;
// The clock stands at NOW, so the age of a visit is exactly what open is told. The player list is
// emptied in place because the fake's module holds the same array, and open takes its first entry.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockSetOptions.mockClear();
  mockPath.current = '/lesson';
  mockNet.isConnected = true;
  createdVideoPlayers.length = 0;
  info = jest.spyOn(log, 'info').mockImplementation(() => {});
  jest.spyOn(log, 'warn').mockImplementation(() => {});
});
// Real timers return before the file work is awaited. The files are deleted because one left
// behind could make a later test play a local video where it expects the stream.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  for (const name of await documentsFs.list('')) await documentsFs.delete(name);
});

const events = (name: string) => eventLines(info, name);

/**
 * minutesAgo moves the start of the visit back: 30 gives NOW minus 1,800,000 milliseconds. The
 * empty act lets the mount's promises settle before the player is picked up.
 */
async function open(lesson = course, minutesAgo = 1, meet = 'eng') {
  const harness = renderWithApp(
    <VideoLesson
      logRemoteEvent={lineLogger}
      sessionID="visit-1"
      thisLesson={lesson}
      startTime={NOW - minutesAgo * MINUTE}
    />,
    { meet },
  );
  await act(async () => {});
  const player: FakeVideoPlayer = createdVideoPlayers[0];
  return { ...harness, player };
}

/**
 * Reads the list's data, not its drawn rows, so rows that the list has not rendered yet are
 * counted too.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as LessonSection[];
/**
 * Returns every rendered row marked active, so comparing it with a list of one id also proves that
 * no second row is lit.
 */
const activeRows = () =>
  screen
    .UNSAFE_getAllByType(TextContent)
    .filter((node) => node.props.isActive)
    .map((node) => (node.props.thisSection as LessonSection).id);
/**
 * Calls the header function from the latest setOptions and returns its element without rendering
 * it, which is why tests look into props.children.
 */
const header = () => mockSetOptions.mock.lastCall?.[0].header({});

// In the table an undefined source means that the player gets nothing new. A downloaded file whose
// address is not known yet gives undefined, not the remote address, so the stream isn't started
// just to be replaced.
describe('the video’s source', () => {
  test.each([
    ['streams while not downloaded', false, false, 'local', 'remote'],
    ['plays the file once downloaded', false, true, 'local', 'local'],
    ['waits for the file’s address', false, true, undefined, undefined],
    ['gives nothing new while a download runs', true, false, 'local', undefined],
  ])('%s', (_, downloading, isDownloaded, localUri, source) => {
    expect(chooseVideoSource({ downloading, isDownloaded, localUri, remoteUrl: 'remote' })).toBe(
      source,
    );
  });

  test('a download started while streaming covers the video; its end switches to the file', async () => {
    const { player, store } = await open();
    expect(player.replaceAsync).toHaveBeenLastCalledWith({ uri: course.video.url });
    expect(player.play).not.toHaveBeenCalled();
    expect(screen.queryByTestId('lesson-video-overlay')).toBeNull();

    act(() => {
      store.dispatch(addLessonFileDownload({ id: course.video.id, title: '' }));
    });
    expect(screen.getByTestId('lesson-video-overlay')).toBeTruthy();
    expect(screen.getByText('Downloading...')).toBeTruthy();
    // The count is still one: the cover hides the video while its source is left as it was.
    expect(player.replaceAsync).toHaveBeenCalledTimes(1);

    // The file has to exist before the store says that the download has ended, since the refresh
    // makes the screen look for it. Both dispatches share one act, so the checks see only the
    // final state.
    await documentsFs.writeBytes(course.video.localFileName, new Uint8Array(20000));
    await act(async () => {
      store.dispatch(removeLessonFileDownload(course.video.id));
      store.dispatch(triggerDownloadRefresh());
    });
    expect(screen.queryByTestId('lesson-video-overlay')).toBeNull();
    expect(player.replaceAsync).toHaveBeenCalledTimes(2);
    const [{ uri }] = player.replaceAsync.mock.lastCall as [{ uri: string }];
    expect(uri).toBe(await documentsFs.uri(course.video.localFileName));
    // Neither source starts by itself; switching to the file must not begin playback.
    expect(player.play).not.toHaveBeenCalled();
  });

  test('offline and not downloaded: the offline cover', async () => {
    mockNet.isConnected = false;
    await open();
    expect(screen.getByTestId('lesson-video-overlay')).toBeTruthy();
    expect(screen.queryByText('Downloading...')).toBeNull();
  });
});

describe('following the video', () => {
  test('timings come once from the first load; time reports move the active question', async () => {
    const { player } = await open();
    expect(activeRows()).toEqual(['f.009']);
    act(() => player.load(3600));
    // The second load reports another length and must be ignored. The expected times are worked
    // out from 3600, so taking 100 would shift every start.
    act(() => player.load(100));
    const timings = calculateSectionTimings(course, 3600, getLanguageInfo('eng'));
    const secondApplication = course.sections[7];
    // Half a second past the start lies inside the section and avoids a check on the exact
    // boundary.
    act(() => player.report(timings[secondApplication.id] + 0.5));
    expect(activeRows()).toEqual([secondApplication.id]);
  });

  test('a length not yet known makes no progress, even after ten minutes', async () => {
    // Eleven minutes have passed, so only the missing length holds completion back, whatever
    // position is reported.
    const { player } = await open(course, 11);
    act(() => player.report(1000));
    expect(events('CompleteLesson')).toHaveLength(0);
  });

  test('half of a 60-minute video after 30 minutes completes the visit once, not facilitated', async () => {
    const { player, store } = await open(course, 30);
    act(() => player.load(3600));
    // 1799 of 3600 is just under half and 1800 is exactly half, so the limit itself counts. The
    // report of 1801 shows that a completed visit is not logged again.
    act(() => player.report(1799));
    expect(events('CompleteLesson')).toHaveLength(0);
    act(() => player.report(1800));
    act(() => player.report(1801));
    expect(events('CompleteLesson')).toHaveLength(1);
    expect(events('CompleteLesson')[0][0]).toContain('"isAudioFacilitator":false');
    // A course lesson earns the course's points.
    expect(store.getState().user.engagementScore).toBe(60);
  });

  test('under a note screen the video stops when the next section starts', async () => {
    const { player } = await open();
    act(() => player.load(3600));
    mockPath.current = '/make-note';
    // The first report falls in the section that is playing when the note screen opens, so the
    // video goes on. 3599 lies in a later section, and crossing into it pauses once.
    act(() => player.report(1));
    expect(player.pause).not.toHaveBeenCalled();
    act(() => player.report(3599));
    expect(player.pause).toHaveBeenCalledTimes(1);
  });
});

describe('what the screen shows', () => {
  test('a lesson with a video-site link: the pill in the header and the banner until dismissed', async () => {
    const { store } = await open();
    // With a link, the header's child is the pill element; without one, as in the sign-language
    // test, it is the title string.
    const pill = header().props.children;
    expect(pill.props.name).toBe(`watch-on-youtube-button-${course.lessonId}`);
    fireEvent.press(screen.getByTestId('dismiss-banner-watchOnYoutube'));
    expect(store.getState().persistedPopups).toContain('watchOnYoutube');
    expect(screen.queryByTestId('dismiss-banner-watchOnYoutube')).toBeNull();
  });

  test('the questions after the title, with the length in minutes under the title', async () => {
    await open();
    // The title section is left out of the list, because the screen shows the title itself.
    expect(rows().map((r) => r.id)).toEqual(course.sections.slice(1).map((s) => s.id));
    expect(screen.getByText('60 minutes')).toBeTruthy();
  });

  test('the sign language: no rows and the passages under the title', async () => {
    const sign = videoLesson('ase', '01.001.001');
    await open(sign, 1, 'ase');
    expect(rows()).toEqual([]);
    expect(screen.getByText(sign.passagesString)).toBeTruthy();
    expect(header().props.children).toBe('Creation');
  });

  test('no rows for a lesson of two sections', () => {
    expect(videoRows(videoLesson('eng', '03.009.001'))).toEqual([]);
    // The same course gives rows in English, so here the language alone empties the list, however
    // many sections there are.
    expect(videoRows({ ...course, meetLanguageId: 'ase' })).toEqual([]);
  });

  test('a lesson without a listed length shows its title with an empty body', async () => {
    // Only the lesson id changes, to one with no listed length, so the title stays and the minutes
    // line must disappear.
    await open({ ...course, lessonId: '03.009.099' });
    expect(screen.getByText(course.lessonTitle!)).toBeTruthy();
    expect(screen.queryByText(/minutes/)).toBeNull();
  });

  test('the extra-controls button asks for the font size and the problem report only', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId(`extra-controls-${course.lessonId}`));
    // toEqual compares the whole payload, so an additional entry with a value would fail the test.
    expect(store.getState().popups.popup).toEqual({
      name: 'extraControls',
      payload: { sessionID: 'visit-1', lessonId: course.lessonId },
    });
  });
});
