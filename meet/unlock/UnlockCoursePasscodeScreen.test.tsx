/*
 * Tests the passcode screen from typing to the navigation after a successful unlock. `beforeEach`
 * sets the expected code, an in-memory analytics service and a log sink; the helpers then read the
 * boxes, and the tests compare them with the store, the recorded events and the route. Typing goes
 * through one text entry, while six separate boxes display the result.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { memoryAnalyticsService, setAnalyticsService } from '@/core/telemetry/analyticsService';
import { addLogSink } from '@/ground/log';
import { settings } from '@/ground/settings';
import { getVeskColors } from '@/kit/useVeskColors';
import { initialLanguagesState } from '@/store/languages';
import { initialSettingsState } from '@/store/settings';

import { renderTrainingRoutes } from './trainingTestHarness';

jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => ({ isConnected: true }) }));

const CODE = '482913';
/**
 * The same palette the screen is expected to draw with, since `marked` recognises a box by its
 * border colour.
 */
const colors = getVeskColors(false);
let analytics: ReturnType<typeof memoryAnalyticsService>;
let logged: string[];
let removeSink: () => void;

beforeEach(() => {
  // `settings` is a shared module object, so the code is set again before each test and before the
  // screen renders.
  settings.courseAccessCode = CODE;
  analytics = memoryAnalyticsService();
  setAnalyticsService(analytics);
  logged = [];
  // Extra values are turned into JSON so that a code nested in an object would show up in the line
  // as well. `JSON.stringify` returns undefined for undefined, hence the fallback to `String`.
  removeSink = addLogSink((_level, message, extra) =>
    logged.push([message, ...extra.map((part) => JSON.stringify(part) ?? String(part))].join(' ')),
  );
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // A sink left in place would keep pushing into `logged` during later tests.
  removeSink();
  jest.restoreAllMocks();
});

/**
 * Bottom to top: the passcode screen is the one showing, with the information screen and the Meet
 * tab beneath it.
 */
const FROM_MEET = ['/meet', '/unlock-dmc-info', '/unlock-dmc-passcode'];

/**
 * Replaces the entry's whole text, as `changeText` does; a second call does not append to the
 * first.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('unlock-passcode-entry'), text);
}

function boxes() {
  return Array.from({ length: 6 }, (_, i) => screen.getByTestId(`unlock-passcode-box-${i}`));
}

/**
 * One boolean per box, true where the border has the accent colour. `flatten` is needed because a
 * style may be a nested array.
 */
const marked = () =>
  boxes().map((box) => StyleSheet.flatten(box.props.style).borderColor === colors.accent);

/**
 * Joins the text of the boxes, where an empty box adds nothing; the result tells which digits show
 * but not where a gap is.
 */
function shownDigits(): string {
  return boxes()
    .map((box) => {
      const text = (box.children[0] as { props: { children?: unknown } } | undefined)?.props
        .children;
      return typeof text === 'string' ? text : '';
    })
    .join('');
}

const events = () => analytics.events.map((event) => event.name);

describe('typing the access code', () => {
  test('five digits fill five boxes, mark the sixth and compare nothing', async () => {
    const { store } = await renderTrainingRoutes({ stack: FROM_MEET });
    type('48291');
    expect(shownDigits()).toBe('48291');
    // The mark sits on the box for the next digit, here the sixth.
    expect(marked()).toEqual([false, false, false, false, false, true]);
    expect(store.getState().settings.trainingUnlocked).toBe(false);
    expect(screen.queryByText('Content unlocked!')).toBeNull();
  });

  test('a pasted text of eight digits keeps the first six and unlocks at once', async () => {
    const { store } = await renderTrainingRoutes({ stack: FROM_MEET });
    // '48291377' is cut to '482913', which equals the code, so no further key is needed.
    type(`${CODE}77`);
    expect(shownDigits()).toBe(CODE);
    // A full entry has no next box, so none is marked.
    expect(marked()).toEqual([false, false, false, false, false, false]);
    expect(store.getState().settings.trainingUnlocked).toBe(true);
    expect(store.getState().user.engagementScore).toBe(30);
    expect(events()).toEqual(['UnlockMobilizationTools']);
    expect(screen.getByText('Content unlocked!')).toBeTruthy();
    // Typing on while the entry is full neither changes it nor unlocks a second time.
    type(`${CODE}5`);
    expect(store.getState().user.engagementScore).toBe(30);
  });

  test.each([
    ['a wrong code', '123456'],
    ['the code in Persian digits', '۴۸۲۹۱۳'],
    ['the code in Arabic-Indic digits', '٤٨٢٩١٣'],
  ])('%s clears the boxes and unlocks nothing, as often as it is tried', async (_case, typed) => {
    const { store } = await renderTrainingRoutes({ stack: FROM_MEET });
    // Three rounds show that a failed attempt leaves the entry ready for another: the boxes are
    // empty and the first is marked again.
    for (let attempt = 0; attempt < 3; attempt++) {
      type(typed);
      expect(shownDigits()).toBe('');
      expect(marked()[0]).toBe(true);
    }
    expect(store.getState().settings.trainingUnlocked).toBe(false);
    expect(store.getState().user.engagementScore).toBe(0);
    expect(events()).toEqual([]);
  });

  // The flag is already true in the seeded state, so the 30 points and the sheet are what show
  // that the unlock ran.
  test('the right code unlocks again when the course is already open', async () => {
    const { store } = await renderTrainingRoutes({
      stack: FROM_MEET,
      state: { settings: { ...initialSettingsState, trainingUnlocked: true } },
    });
    type(CODE);
    expect(store.getState().user.engagementScore).toBe(30);
    expect(screen.getByText('Content unlocked!')).toBeTruthy();
  });

  test('in a script with its own digits the boxes show them', async () => {
    await renderTrainingRoutes({
      stack: FROM_MEET,
      state: { languages: { ...initialLanguagesState, meet: 'hin' } },
    });
    type('123');
    expect(shownDigits()).toBe('१२३');
  });

  test('neither a wrong nor the right code reaches the log', async () => {
    await renderTrainingRoutes({ stack: FROM_MEET });
    type('918273');
    type(CODE);
    // Without this check the next one would also pass if the sink had received nothing.
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.filter((line) => line.includes('918273') || line.includes(CODE))).toEqual([]);
  });
});

describe('closing the unlocked sheet', () => {
  test.each([
    ['the close button', 'close-dm-course-unlocked-modal'],
    ['the backdrop', 'close-dm-course-unlocked-modal-backdrop'],
  ])('%s leaves both unlock screens and opens the course set', async (_case, testID) => {
    const { getPathname, getSearchParams } = await renderTrainingRoutes({ stack: FROM_MEET });
    type(CODE);
    // The lookup includes elements hidden from accessibility, which the default query may skip.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    // Lets the asynchronous work after closing finish before the route is read.
    await act(async () => {});
    expect(getPathname()).toBe('/set');
    expect(getSearchParams()).toEqual({ 'set-id': '03.009', 'meet-language': 'eng' });
  });

  // 'mya' stands for a language without the course set, so there is nothing to open after the two
  // unlock screens are left.
  test('without a course set in the meet language it only leaves the unlock screens', async () => {
    const { getPathname } = await renderTrainingRoutes({
      stack: FROM_MEET,
      state: { languages: { ...initialLanguagesState, meet: 'mya' } },
    });
    type(CODE);
    fireEvent.press(screen.getByTestId('close-dm-course-unlocked-modal'));
    await act(async () => {});
    expect(getPathname()).toBe('/meet');
  });

  // The stack holds the passcode screen alone, so going back cannot lead to '/meet'; this covers
  // the fallback.
  test('opened by a link, with nothing to go back to, it lands on the Meet tab', async () => {
    const { getPathname } = await renderTrainingRoutes({
      stack: ['/unlock-dmc-passcode'],
      state: { languages: { ...initialLanguagesState, meet: 'mya' } },
    });
    type(CODE);
    fireEvent.press(screen.getByTestId('close-dm-course-unlocked-modal'));
    await act(async () => {});
    expect(getPathname()).toBe('/meet');
  });
});
