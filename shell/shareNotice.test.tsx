/*
 * Walks each way in to a text share through real screens and checks which popups the store is
 * given afterwards. The share itself is mocked, so a test picks its outcome: copied, shared or
 * dismissed. openAndShare opens the screen, presses the buttons in order and records every new
 * popup, and the tests compare that record with the outcome. A second group checks the order of
 * two popups, as the notification opt-in must wait for the clipboard snackbar to go.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { BottomTabBarProvider } from '@/core/frame/tabBarState';

import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { shareText, type ShareOutcome } from '@/core/platform/share';
import { settings } from '@/ground/settings';
import { renderRoutes } from '@/shell/testing/routes';
import { More } from '@/languages/More';
import { LessonActionsModal } from '@/lesson/actions/LessonActionsModal';
import { makeLesson, makeTimings, type Row } from '@/lesson/lessonFixture';
import { TextContent } from '@/lesson/TextContent';
import { Set } from '@/meet/set/Set';
import { resetLocalNotifications } from '@/outreach/notifications/localNotifications';
import MakeNoteRoute from '@/routes/make-note';
import ViewNotesRoute from '@/routes/view-notes';
import { getLessonInfo, type LessonInfo } from '@/shared/lessonInfo';
import { mergeTranslations } from '@/shared/translationLookup';
import type { RootState } from '@/store';
import { hidePopups, type PopupName } from '@/store/popups';

jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => ({ isConnected: true }) }));
jest.mock('@/core/platform/share', () => ({ shareText: jest.fn() }));
jest.mock('@/lesson/useLessonScripture', () => ({ useLessonScripture: () => [] }));
// Review checks answer false, so no store review request joins the popups under test.
jest.mock('@/lesson/storeReview', () => ({
  storeReview: {
    isAvailable: jest.fn(async () => false),
    canAsk: jest.fn(async () => false),
    request: jest.fn(),
  },
}));

/**
 * Its session id 'visit-1' recurs in the editor's query and in the button ids of the note sheet,
 * so they have to change together.
 */
const NOTE = {
  sessionId: 'visit-1',
  content: 'Call Sam on Tuesday',
  createdAt: 1,
  lessonId: '01.001.001',
  languageId: 'eng',
};

/**
 * Keeps the lesson in state because the sheet is given the setter and can change or clear it. The
 * initial value is worked out once, on the first render.
 */
function LessonSheet({ lessonId }: { lessonId: string }) {
  const meet = useMeetLanguage();
  const app = useAppLanguage();
  const [lesson, setLesson] = useState<LessonInfo | undefined>(() =>
    getLessonInfo({ lessonId, meetLanguageInfo: meet, t: mergeTranslations(meet.t, app.t) }),
  );
  return <LessonActionsModal sheetLesson={lesson} setSheetLesson={setLesson} />;
}

// The activation question before the last section carries both share pills.
const TEXT_ROWS: Row[] = [
  ['title', null, 0],
  ['f.001', 'f', 0],
  ['GEN.1.1-GEN.1.5', 's', 60],
  ['a.004', 'a', 500],
  ['a.002', 'a', 530],
];
/**
 * Built from the same rows as the timings passed to TextContent, so sections and timings match.
 */
const textLesson = { ...makeLesson(TEXT_ROWS), s: ['GEN.1.1-GEN.1.5'] } as LessonInfo;

function LessonText() {
  return (
    <TextContent
      thisSection={textLesson.sections[3]}
      thisLesson={textLesson}
      isActive={false}
      logRemoteEvent={async () => {}}
      sectionTimings={makeTimings(TEXT_ROWS)}
      sessionId="visit-1"
    />
  );
}

/**
 * The pills' ids end in the language id followed by the lesson id.
 */
const PILL = 'eng.01.001.001';

/** Each way in to a text share: where it stands and what a person presses there. */
const SHARE_PATHS: [string, string, string[]][] = [
  [
    'the note editor',
    '/make-note?session-id=visit-1&lesson-id=01.001.001',
    ['share-note-from-make-note'],
  ],
  ['the note sheet', '/view-notes', ['open-note-actions-visit-1', 'share-note-visit-1']],
  ['the lesson link', '/lesson-sheet?lesson=01.001.001', ['share-lesson-link-01.001.001']],
  ['the course passcode', '/lesson-sheet?lesson=03.005.001', ['share-passcode-03.005.001']],
  ['the More row', '/more', ['more-item-share-app-more']],
  ['the More tile', '/more', ['more-item-share']],
  ['the lesson text’s app pill', '/lesson-text', [`pill-button-share-app-${PILL}`]],
  ['the lesson text’s note pill', '/lesson-text', [`pill-button-share-note-${PILL}`]],
  [
    'the meeting invitation',
    '/set?set-id=01.001&meet-language=eng',
    ['pill-button-send-invite-button-01.001'],
  ],
];

/**
 * Supplies the tab bar state that a real tab frame would provide: fully visible, with no height.
 */
function MoreTab() {
  const visible = useSharedValue(1);
  return (
    <BottomTabBarProvider value={{ visible, height: 0 }}>
      <More />
    </BottomTabBarProvider>
  );
}

/**
 * Takes the lesson from the query, so one route serves both the lesson link and the course
 * passcode cases.
 */
function LessonSheetRoute() {
  const { lesson } = useLocalSearchParams<{ lesson: string }>();
  return <LessonSheet lessonId={String(lesson)} />;
}

/**
 * The screen is stacked on '/meet', so there is one to go back to. The listener is attached after
 * the render and before the first press, so the record holds only popups that follow from the
 * presses.
 */
async function openAndShare(path: string, presses: string[]) {
  const state: Partial<RootState> = {
    languages: { meet: 'eng', appInterface: 'eng', meetFavorites: ['eng'] },
    notes: [NOTE],
  };
  const harness = await renderRoutes({
    stack: ['/meet', path],
    state,
    routes: {
      'make-note': MakeNoteRoute,
      'view-notes': ViewNotesRoute,
      'lesson-sheet': LessonSheetRoute,
      'lesson-text': LessonText,
      more: MoreTab,
      set: Set,
    },
  });
  // Each popup written, in order, as the frame would be handed it.
  const written: PopupName[] = [];
  // Starting from the current popup keeps one that was already there out of the record.
  let last = harness.store.getState().popups.popup;
  harness.store.subscribe(() => {
    const popup = harness.store.getState().popups.popup;
    // The listener runs on every store change, so comparing with the last popup object counts each
    // one once. Closing a popup adds nothing but updates 'last', so the next one is counted.
    if (popup && popup !== last) written.push(popup.name);
    last = popup;
  });
  for (const id of presses) {
    await act(async () => {
      // Looks the button up only when its turn comes: 'share-note-visit-1' is on a sheet that the
      // press before it opens. Hidden elements are included so that a button marked hidden is
      // still found.
      fireEvent.press(await screen.findByTestId(id, { includeHiddenElements: true }));
    });
  }
  // Lets the share's promise and the popup that follows it settle before the record is read.
  await act(async () => {});
  return { ...harness, written };
}

beforeEach(() => {
  resetLocalNotifications();
  // A plain assignment, which restoreAllMocks doesn't undo; it is made again before each test.
  settings.courseAccessCode = '246810';
  // Clears earlier calls, without which the check for exactly one share would count those of other
  // tests.
  jest.mocked(shareText).mockReset();
  jest.spyOn(log, 'info').mockImplementation(() => {});
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a text share says so when it ends on the clipboard', () => {
  // Nine ways in times three outcomes gives 27 cases.
  const cases = SHARE_PATHS.flatMap(([label, path, presses]) =>
    (['copied', 'shared', 'dismissed'] as ShareOutcome[]).map(
      (outcome) => [label, outcome, path, presses] as const,
    ),
  );
  test.each(cases)('%s, %s', async (_label, outcome, path, presses) => {
    jest.mocked(shareText).mockResolvedValue(outcome);
    const { written } = await openAndShare(path, presses);
    expect(shareText).toHaveBeenCalledTimes(1);
    // Filtered by name because a share may also bring up the notification opt-in, which this test
    // leaves aside.
    expect(written.filter((name) => name === 'copiedToClipboard')).toEqual(
      outcome === 'copied' ? ['copiedToClipboard'] : [],
    );
  });
});

describe('the notification opt-in after a share', () => {
  test.each([
    ['the lesson link', '/lesson-sheet?lesson=01.001.001', 'share-lesson-link-01.001.001'],
    ['the More row', '/more', 'more-item-share-app-more'],
  ])('%s: a copy shows the snackbar first, the sheet once it is gone', async (_l, path, id) => {
    jest.mocked(shareText).mockResolvedValue('copied');
    const { store, written } = await openAndShare(path, [id]);
    expect(written).toEqual(['copiedToClipboard']);
    // Closing the snackbar is what lets the waiting opt-in through; before that the record holds
    // the snackbar alone.
    await act(async () => {
      store.dispatch(hidePopups());
    });
    expect(written).toEqual(['copiedToClipboard', 'notificationOptIn']);
    // The ask is counted once, although two popups were shown.
    expect(store.getState().settings.numberOfNotificationOptInAsks).toBe(1);
  });

  test('a share through the sheet asks at once', async () => {
    jest.mocked(shareText).mockResolvedValue('shared');
    const { written } = await openAndShare('/lesson-sheet?lesson=01.001.001', [
      'share-lesson-link-01.001.001',
    ]);
    // A share through the sheet writes no snackbar, so the opt-in has nothing to wait for.
    expect(written).toEqual(['notificationOptIn']);
  });
});
