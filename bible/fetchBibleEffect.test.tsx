/*
 * Mounts the download effect with a real chapter database, a scripted cloud and a foreground
 * source under the test's control, then checks what is requested, what is stored and how many runs
 * take place. The setup function joins these parts and counts runs by watching the store's
 * refreshing signal change. Inputs reach the effect as new props, as dispatched actions or through
 * the foreground source. Runs are asynchronous, so tests wait for a condition, or let pending
 * steps settle before checking that nothing happened.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '@/shell/testing/app';
import type { RootState } from '@/store';
import { initialBibleState, setTranslation } from '@/store/bible';
import { initialLanguageInstallationState } from '@/store/languageInstallation';
import { addMeetFavorite, initialLanguagesState } from '@/store/languages';
import { refreshBibles } from '@/store/refresh';
import type { NodeSqlDatabase } from '@/core/frame/sqlNode';

import { getChapterCount } from './chapterStore';
import { withChapterDatabase, type LogCapture } from './chapterStoreFixtures';
import {
  useBibleFetch,
  type BibleFetchEnvironment,
  type ForegroundSource,
} from './fetchBibleEffect';
import { chapterDocs, deferred, scriptedBibleCloud, type CloudScript } from './fetchBibleFakeCloud';

// The English reader: meet Bible NLT (a few chapters in the cloud, so never complete) and the
// full Bible BSB (every chapter in the cloud).
const ALL = require('@/shared/data/bibleChaptersList.json').data as string[];
/**
 * NAV serves the cases that bring in Arabic or choose that translation. One chapter is enough, as
 * they check only which translation was requested.
 */
const DOCS = {
  ...chapterDocs('NLT', ['GEN.1', 'JHN.3']),
  ...chapterDocs('BSB', ALL),
  ...chapterDocs('NAV', ['GEN.1']),
};

let db: NodeSqlDatabase;
let logs: LogCapture;

/**
 * Registered before the hook below, so the database and the log capture exist when that hook
 * copies them.
 */
const context = withChapterDatabase();
beforeEach(() => {
  ({ db, logs } = context);
});

/**
 * A foreground source that a test can switch. The value changes before the listeners are called,
 * so a listener that asks isForeground gets the new state. Calling what subscribe returns removes
 * the listener again.
 */
function fakeForeground(initial = true): ForegroundSource & { set: (v: boolean) => void } {
  let foreground = initial;
  const listeners = new Set<(v: boolean) => void>();
  return {
    isForeground: () => foreground,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(value) {
      foreground = value;
      listeners.forEach((listener) => listener(value));
    },
  };
}

type Env = Omit<BibleFetchEnvironment, 'db' | 'cloud'>;

/**
 * A hook can run only inside a component. This one renders nothing and hands its props on, so
 * rendering it again changes the hook's inputs.
 */
function Probe(props: BibleFetchEnvironment) {
  useBibleFetch(props);
  return null;
}

/**
 * A state in which nothing holds a run back. Tests replace whole slices of it, since setup merges
 * only the top level; an override must therefore repeat the fields it wants to keep, such as
 * hasSetInitialTranslation.
 */
const ready: Partial<RootState> = {
  languageInstallation: { ...initialLanguageInstallationState, hasOnboarded: true },
  languages: { ...initialLanguagesState, meet: 'eng', meetFavorites: ['eng'] },
  bible: { ...initialBibleState, hasSetInitialTranslation: true },
};

function setup({
  state = {},
  env = {},
  script,
  isRtl = false,
}: {
  state?: Partial<RootState>;
  env?: Partial<Env>;
  script?: CloudScript;
  isRtl?: boolean;
} = {}) {
  const fake = scriptedBibleCloud(DOCS, script);
  const foreground = fakeForeground();
  let current: Env = {
    isConnected: true,
    foreground,
    screenshotMode: false,
    disableFetching: false,
    ...env,
  };
  const ui = () => <Probe db={db} cloud={fake.cloud} {...current} />;
  const view = renderWithApp(ui(), { state: { ...ready, ...state }, isRtl });
  const { store } = view;

  // Runs seen through the running signal.
  let refreshing = store.getState().refresh.isRefreshingBible;
  // A run may already have begun while rendering.
  const runs = { started: refreshing ? 1 : 0, ended: 0 };
  // The store notifies on actions that leave the signal alone, so changes are counted, not calls:
  // false to true is a start, true to false an end.
  store.subscribe(() => {
    const now = store.getState().refresh.isRefreshingBible;
    if (now && !refreshing) runs.started++;
    if (!now && refreshing) runs.ended++;
    refreshing = now;
  });

  return {
    ...fake,
    store,
    runs,
    foreground,
    rerender(change: Partial<Env>) {
      // Merged over the props used last, so a change made by an earlier rerender stays in force.
      current = { ...current, ...change };
      view.rerender(ui());
    },
    /** Lets every pending step of the effects run. */
    settle: () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20))),
  };
}

describe('starting a run', () => {
  test('a ready English reader stores the full Bible, the open chapter first', async () => {
    const { docReads, store, settle } = setup();
    await waitFor(async () => expect(await getChapterCount(db, 'BSB')).toBe(1189));
    // The last BSB chapter being stored does not mean that the run is over, so its remaining steps
    // get time before the other checks.
    await settle();
    // Only the open chapter is requested as a single document; the other chapters come in pages.
    expect(docReads).toEqual(['BSB.GEN.1']);
    expect(await getChapterCount(db, 'NLT')).toBe(2);
    expect(store.getState().refresh.isRefreshingBible).toBe(false);
  });

  // Each row spoils one condition of the ready state, by props, by state or by layout. In the last
  // one the meet language is English while the layout is right to left.
  test.each<[string, Partial<Env>, Partial<RootState>, boolean]>([
    ['the network state is not known yet', { isConnected: null }, {}, false],
    ['offline', { isConnected: false }, {}, false],
    ['not onboarded', {}, { languageInstallation: initialLanguageInstallationState }, false],
    ['no initial translation chosen yet', {}, { bible: initialBibleState }, false],
    ['fetching switched off', { disableFetching: true }, {}, false],
    ['in the background', { foreground: fakeForeground(false) }, {}, false],
    ['a direction switch pending', {}, {}, true],
  ])('no run while %s', async (_, env, state, isRtl) => {
    const { pageReads, docReads, runs, settle } = setup({ env, state, isRtl });
    // When nothing should happen there is no condition to wait for, so the effects get time to do
    // something wrong first.
    await settle();
    expect([pageReads, docReads, runs.started]).toEqual([[], [], 0]);
  });

  test('going online starts the run that being offline held back', async () => {
    const { runs, rerender, settle } = setup({ env: { isConnected: false } });
    await settle();
    // Checked before the change, so that the run counted below can only come from going online.
    expect(runs.started).toBe(0);
    rerender({ isConnected: true });
    await waitFor(() => expect(runs.ended).toBe(1));
  });

  test('a right-to-left meet language runs once the layout is right to left', async () => {
    // Arabic and the right-to-left layout agree here, unlike the pending switch above, so the run
    // is not held back.
    const state = { languages: { ...initialLanguagesState, meet: 'ara', meetFavorites: ['ara'] } };
    const { pageReads, settle } = setup({ state, isRtl: true });
    await settle();
    expect(pageReads.map((p) => p.translationId)).toContain('NAV');
  });

  test('coming back to the foreground starts nothing until an input changes', async () => {
    const foreground = fakeForeground(false);
    const { runs, store, settle } = setup({ env: { foreground } });
    await settle();
    act(() => foreground.set(true));
    await settle();
    expect(runs.started).toBe(0);
    // The retry signal is an input, so it starts the run that the return to the foreground did
    // not. The void drops dispatch's result, because act expects its callback to return nothing or
    // a promise.
    act(() => void store.dispatch(refreshBibles()));
    await waitFor(() => expect(runs.ended).toBe(1));
  });
});

describe('the stored translation', () => {
  test('one the tables do not hold is replaced by the meet language’s full Bible, even offline', async () => {
    // Offline holds back the download, so this shows that replacing an unknown translation does
    // not depend on a run. English is the meet language, hence BSB.
    const { store, settle } = setup({
      env: { isConnected: false },
      state: {
        bible: { ...initialBibleState, hasSetInitialTranslation: true, translation: 'OLD' },
      },
    });
    await settle();
    expect(store.getState().bible.translation).toBe('BSB');
    expect(logs.lines).toContainEqual(
      expect.objectContaining({ message: 'Migrating full Bible to', extra: ['BSB'] }),
    );
  });

  test('screenshot mode reads only the first chapters and replaces nothing', async () => {
    const { docReads, pageReads, store, settle } = setup({
      env: { screenshotMode: true },
      state: {
        bible: { ...initialBibleState, hasSetInitialTranslation: true, translation: 'OLD' },
      },
    });
    await settle();
    expect(pageReads).toEqual([]);
    // One chapter for each of the two Bibles, read singly and without any page request. NLT also
    // has JHN.3 in the cloud, but just one of its chapters is stored.
    expect(docReads).toEqual(['BSB.GEN.1', 'NLT.GEN.1']);
    expect(store.getState().bible.translation).toBe('OLD');
    expect(await getChapterCount(db, 'NLT')).toBe(1);
  });
});

describe('changes during a run', () => {
  // The last column is a translation whose pages the second run has to request. The retry signal
  // brings in no new Bible, so there it is NLT again.
  test.each([
    ['a new favourite', addMeetFavorite({ language: 'ara', addTo: 'end' }), 'NAV'],
    ['a new translation', setTranslation('NAV'), 'NAV'],
    ['the retry signal', refreshBibles(), 'NLT'],
  ])('%s is not dropped: the check runs again when the run ends', async (_, action, expected) => {
    // Holds the first NLT page open, so that the action arrives while a run is certainly under
    // way.
    const hold = deferred();
    let held = false;
    const { pageReads, runs, store } = setup({
      script: {
        beforePage: async (page, translationId) => {
          // Only the first NLT request waits; later ones, including those of the second run, pass
          // straight through.
          if (held || translationId !== 'NLT') return;
          held = true;
          await hold.promise;
        },
      },
    });
    await waitFor(() => expect(held).toBe(true));
    act(() => void store.dispatch(action));
    // Released after the dispatch. The other way round, the first run could end before the change
    // arrived, and the test would show an ordinary new run.
    hold.resolve();
    await waitFor(() => expect(runs.ended).toBe(2));
    // The first run stopped at the translation boundary; the second one saw the change.
    const second = pageReads.slice(1).map((p) => p.translationId);
    expect(second).toContain(expected);
    // One change leads to one further run; a third start would mean that the effect had set itself
    // off again.
    expect(runs.started).toBe(2);
  });

  // Scripts are built by a function because the second case needs the foreground source, which is
  // created inside the test.
  test.each<[string, (foreground: ReturnType<typeof fakeForeground>) => CloudScript]>([
    [
      'every translation failed',
      () => ({
        beforePage: () => {
          throw new Error('down');
        },
      }),
    ],
    ['the app left the foreground', (foreground) => ({ beforePage: () => foreground.set(false) })],
  ])('after a run in which %s, the next input change starts a run', async (_, makeScript) => {
    const foreground = fakeForeground(true);
    const { runs, store, settle } = setup({ env: { foreground }, script: makeScript(foreground) });
    await waitFor(() => expect(runs.ended).toBe(1));
    // In the second case the app is still in the background, which would hold back the next run.
    // In the first case this sets the value it already has.
    act(() => foreground.set(true));
    act(() => void store.dispatch(refreshBibles()));
    await waitFor(() => expect(runs.ended).toBe(2));
    await settle();
    // The signal must go off after a failed or interrupted run too, or the app would go on showing
    // a refresh that has ended.
    expect(store.getState().refresh.isRefreshingBible).toBe(false);
  });
});
