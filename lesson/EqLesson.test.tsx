/*
 * Mounts the evaluation lesson player with a fake audio player and a fixed clock. It checks which
 * source is played, when listening completes the visit and how the text rows are set up. A test
 * opens the lesson and then sends status reports with a position and a length; completions are
 * counted from the logged lines.
 */
import { act, screen } from '@testing-library/react-native';

import { documentsFs } from '@/ground/files/fileSystem';
import { log } from '@/ground/log';
import { renderWithApp } from '@/shell/testing/app';
import type { EqLessonInfo } from '@/shared/lessonInfo';

import { EqLesson } from './EqLesson';
import { FakeAudioPlayer } from './fakeAudioPlayer';
import { eventLines, lessonIn, lineLogger } from './playerTestKit';
import { TextContent } from './TextContent';

/**
 * Replaced before each test; the mocked hook reads it when called and so returns the current one.
 */
let mockAudio: FakeAudioPlayer;
jest.mock('expo-audio', () => ({ useAudioPlayer: () => mockAudio.asPlayer() }));
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => ({ isConnected: true }) }));
jest.mock('expo-router', () => ({
  useNavigation: () => ({ setOptions: jest.fn() }),
  useRouter: () => ({ push: jest.fn() }),
  usePathname: () => '/lesson',
  useGlobalSearchParams: () => ({}),
  router: { back: jest.fn() },
}));
jest.mock('./actions/LessonActionsModal', () => ({ LessonActionsModal: () => null }));

const MINUTE = 60000;
const NOW = 1_700_000_000_000;

/**
 * The same evaluation lesson in the language asked for.
 */
const evaluation = (languageId: string) => lessonIn<EqLessonInfo>(languageId, '03.005.013');

let info: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockAudio = new FakeAudioPlayer();
  info = jest.spyOn(log, 'info').mockImplementation(() => {});
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Removes whatever a test wrote to the documents folder, so that a later test does not find a
  // downloaded recording where it expects streaming.
  for (const name of await documentsFs.list('')) await documentsFs.delete(name);
});

const events = (name: string) => eventLines(info, name);

async function open(lesson: EqLessonInfo, minutesAgo = 1, meet = 'eng') {
  const harness = renderWithApp(
    <EqLesson
      logRemoteEvent={lineLogger}
      sessionID="visit-1"
      thisLesson={lesson}
      startTime={NOW - minutesAgo * MINUTE}
    />,
    { meet },
  );
  // Lets the asynchronous work started on mounting settle, so the player has its source before the
  // test goes on.
  await act(async () => {});
  return harness;
}

/** A status report of the recording at `seconds` of `duration`. */
function report(seconds: number, duration = 300) {
  mockAudio.isLoaded = true;
  mockAudio.duration = duration;
  mockAudio.currentTime = seconds;
  act(() => mockAudio.emit());
}

describe('the evaluation player', () => {
  test('streams the recording until it is downloaded', async () => {
    const lesson = evaluation('eng');
    await open(lesson);
    expect(mockAudio.replace).toHaveBeenLastCalledWith({ uri: lesson.eq.url });
  });

  test('plays a recording kept under the bridge language from the device', async () => {
    const lesson = evaluation('arz');
    await documentsFs.writeBytes(lesson.eq.localFileName, new Uint8Array(20000));
    await open(lesson, 1, 'arz');
    // The source given last is what counts, as the player may have been given another one before
    // it. It must be the documents folder's address for the file, not the remote one.
    const [{ uri }] = mockAudio.replace.mock.lastCall!;
    expect(uri).not.toBe(lesson.eq.url);
    expect(await documentsFs.uri(lesson.eq.localFileName)).toBe(uri);
  });

  test('half the recording after ten minutes completes the visit at the next report', async () => {
    await open(evaluation('eng'), 11);
    // Of 300 s, 100 is a third and does not count. 150 is exactly half, and after the further
    // report at 200 there is one completion, not two.
    report(100);
    expect(events('CompleteLesson')).toHaveLength(0);
    report(150);
    report(200);
    expect(events('CompleteLesson')).toHaveLength(1);
    expect(events('CompleteLesson')[0][0]).toContain('"isAudioFacilitator":false');
  });

  test('played to its end before minute ten, it completes only at a later report', async () => {
    await open(evaluation('eng'), 9);
    report(300);
    expect(events('CompleteLesson')).toHaveLength(0);
    // Moves the visit from minute nine to minute eleven. Reporting 300 again brings no new
    // position and completes nothing; 299 differs from the last report and does, even though it is
    // earlier in the recording.
    act(() => {
      jest.setSystemTime(NOW + 2 * MINUTE);
    });
    report(300);
    expect(events('CompleteLesson')).toHaveLength(0);
    report(299);
    expect(events('CompleteLesson')).toHaveLength(1);
  });

  test('rows take no taps and show every number as active; the skip buttons say 10', async () => {
    await open(evaluation('eng'));
    const rows = screen.UNSAFE_getAllByType(TextContent);
    // Without a player a row has nothing to seek, and with all of them active none stands out as
    // the one being heard.
    expect(rows.every((row) => row.props.player === undefined && row.props.isActive)).toBe(true);
    expect(rows[0].props.sessionId).toBe('visit-1');
    // One label for each of the two skip buttons.
    expect(screen.getAllByText('10')).toHaveLength(2);
  });
});
