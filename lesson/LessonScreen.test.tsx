/*
 * Draws the real Lesson screen inside the app's providers, with the router, the navigation
 * readiness, the visit ids and the three players mocked. The route id goes in through the shared
 * mockParams object, and the outcome is read from the props a player mock received, the calls to
 * mockReplace and the lines written to the log. The mocks live as long as the file, so the setup
 * clears their calls before each test.
 */
import { screen } from '@testing-library/react-native';

import { documentsFs } from '@/ground/files/fileSystem';
import { log } from '@/ground/log';
import { renderWithApp } from '@/shell/testing/app';
import { useNavigationReady } from '@/core/start/useNavigationReady';

import { Lesson } from './LessonScreen';

const mockReplace = jest.fn();
/**
 * Changed in place and never replaced, because the router mock hands out this same object on each
 * render.
 */
const mockParams: { 'lesson-id'?: string } = {};
// Jest lifts these mock calls above the imports, so a factory can run before the constants above
// are set. They are therefore read inside the inner functions, which run only at render; the
// "mock" prefix is what lets a factory name them at all.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ replace: mockReplace }),
  usePathname: () => '/lesson',
  useGlobalSearchParams: () => mockParams,
}));
jest.mock('@/core/start/useNavigationReady', () => ({ useNavigationReady: jest.fn(() => true) }));
/**
 * Never reset, so ids stay distinct across the whole file; the tests match the prefix or compare
 * two ids rather than expect a given number.
 */
let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `visit-${++mockUuid}` }));
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
// The players are their own concern: here each shows which one was chosen, with what.
jest.mock('./DbsLesson', () => ({ DbsLesson: jest.fn(() => null) }));
jest.mock('./EqLesson', () => ({ EqLesson: jest.fn(() => null) }));
jest.mock('./VideoLesson', () => ({ VideoLesson: jest.fn(() => null) }));

const players = () => ({
  dbs: jest.requireMock('./DbsLesson').DbsLesson as jest.Mock,
  eq: jest.requireMock('./EqLesson').EqLesson as jest.Mock,
  video: jest.requireMock('./VideoLesson').VideoLesson as jest.Mock,
});

let info: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  mockReplace.mockClear();
  // Drops the recorded calls but keeps the mocks drawing null. Tests read mock.calls[0] as their
  // own first render, which calls left from an earlier test would spoil.
  Object.values(players()).forEach((p) => p.mockClear());
  // Some tests turn readiness off, so each one starts again from ready.
  jest.mocked(useNavigationReady).mockReturnValue(true);
  info = jest.spyOn(log, 'info').mockImplementation(() => {});
  errors = jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function openLesson(lessonId: string | undefined, meet = 'eng') {
  // The key is removed rather than set to undefined, as in an address without the parameter. This
  // has to come before the render, which reads it at once.
  if (lessonId === undefined) delete mockParams['lesson-id'];
  else mockParams['lesson-id'] = lessonId;
  return renderWithApp(<Lesson />, { meet });
}

/**
 * Events are found through their log line. The space after the name keeps a longer event name with
 * the same beginning from matching.
 */
const events = (name: string) =>
  info.mock.calls.filter(([line]) => String(line).startsWith(`Event: ${name} `));

describe('the lesson screen', () => {
  test.each([
    ['a story lesson', '01.001.001', 'dbs'],
    ['an evaluation lesson whose file is not on the server', '03.005.013', 'eq'],
    ['a course lesson', '03.009.001', 'video'],
  ] as const)('%s opens its player', (_, id, kind) => {
    openLesson(id);
    const player = players()[kind];
    expect(player).toHaveBeenCalled();
    const props = player.mock.calls[0][0];
    expect(props.thisLesson.lessonId).toBe(id);
    expect(props.sessionID).toMatch(/^visit-/);
    expect(typeof props.startTime).toBe('number');
    if (kind === 'dbs') expect(mockReplace).not.toHaveBeenCalled();
  });

  test.each([
    ['no id', undefined],
    ['an id of two parts', '01.001'],
    ['a lesson number the set does not hold', '01.001.099'],
  ])('%s: nothing drawn, the error logged, replaced by not-found', (_, id) => {
    openLesson(id);
    expect(Object.values(players()).every((p) => p.mock.calls.length === 0)).toBe(true);
    expect(errors).toHaveBeenCalledWith('Lesson info should be defined at this point');
    expect(mockReplace).toHaveBeenCalledWith('/+not-found');
    expect(events('OpenPlayScreen')).toHaveLength(0);
  });

  test('a story lesson missing from the server list goes to not-found even when downloaded', async () => {
    // The file is written before the screen opens, so the download exists when the lesson is
    // judged, and is deleted at the end so that later tests do not find it.
    await documentsFs.writeBytes('eng.01.003.001.mp3', new Uint8Array(20000));
    openLesson('01.003.001');
    expect(mockReplace).toHaveBeenCalledWith('/+not-found');
    await documentsFs.delete('eng.01.003.001.mp3');
  });

  test('the not-found rule waits for navigation to be ready', () => {
    jest.mocked(useNavigationReady).mockReturnValue(false);
    const { rerender } = openLesson('01.001');
    expect(mockReplace).not.toHaveBeenCalled();
    jest.mocked(useNavigationReady).mockReturnValue(true);
    // The mock's new value reaches the screen only when it renders again.
    rerender(<Lesson />);
    expect(mockReplace).toHaveBeenCalledWith('/+not-found');
  });

  test('no player starts before the not-found check has passed', () => {
    jest.mocked(useNavigationReady).mockReturnValue(false);
    const { rerender } = openLesson('01.001.001');
    expect(players().dbs).not.toHaveBeenCalled();
    jest.mocked(useNavigationReady).mockReturnValue(true);
    rerender(<Lesson />);
    expect(players().dbs).toHaveBeenCalled();
    // The second half opens a story that is not on the server list while navigation is ready:
    // there the player must stay out because of the list, not because of the wait.
    screen.unmount();
    players().dbs.mockClear();
    openLesson('01.003.001');
    expect(players().dbs).not.toHaveBeenCalled();
  });

  test('the opening is recorded once per visit: one event and 5 points', () => {
    const { store, rerender } = openLesson('01.001.001');
    rerender(<Lesson />);
    rerender(<Lesson />);
    expect(events('OpenPlayScreen')).toHaveLength(1);
    expect(events('OpenPlayScreen')[0][0]).toContain('isLessonDownloaded: false');
    // Three renders of one visit still give 5 points, not 15.
    expect(store.getState().user.engagementScore).toBe(5);
  });

  test('another visit of the same lesson is a new visit', () => {
    openLesson('01.001.001');
    const first = players().dbs.mock.calls[0][0].sessionID;
    screen.unmount();
    openLesson('01.001.001');
    // The first visit's calls are still recorded, so the second visit is read from the last call.
    const second = players().dbs.mock.lastCall?.[0].sessionID;
    expect(second).not.toBe(first);
    expect(events('OpenPlayScreen')).toHaveLength(2);
  });
});
