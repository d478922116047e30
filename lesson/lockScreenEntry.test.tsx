/*
 * Drives useAudio with player status reports and checks which player holds the lock-screen entry
 * and what it shows, under an Android and an iOS set of rules. Each Probe mounts the hook, whose
 * mocked useAudioPlayer builds an EntryPlayer on the shared mockEntry. Calls the hook makes on
 * that player change the entry, which copies its state back into the players' lockScreen fields.
 * The first block follows one screen; the second runs lists of steps over a chapter with a lesson
 * opened above it. mockEntry has to be set before rendering, since players register with it when
 * built.
 */
import { act } from '@testing-library/react-native';
import type { AudioLockScreenOptions, AudioMetadata } from 'expo-audio';
import { useEffect } from 'react';

import { log } from '@/ground/log';
import { renderWithApp } from '@/shell/testing/app';
import { initialSecurityState, setSecurityEnabled } from '@/store/security';

import { FakeAudioPlayer } from './fakeAudioPlayer';
import { makeLesson } from './lessonFixture';
import { useAudio, type AudioPlayback, type UseAudioInput } from './useAudio';

type Rules = 'android' | 'ios';

/**
 * The phone's one lock-screen entry, which expo-audio keeps for the whole app. A player that
 * asks for it takes it from the old holder without telling that player's code. Android keeps
 * exactly the metadata it was last given, and lets a player release the entry only while it
 * holds it; iOS writes only the keys it is given over what it showed before, and clears the
 * entry on any player's release, whoever holds it.
 */
class LockScreenEntry {
  holder: EntryPlayer | null = null;
  shown: AudioMetadata | null = null;
  options: AudioLockScreenOptions | undefined;
  readonly players: EntryPlayer[] = [];

  constructor(readonly rules: Rules) {}

  take(player: EntryPlayer, metadata: AudioMetadata, options?: AudioLockScreenOptions): void {
    // The old holder loses its flag but gets no call or event. If the chapter holds the entry and
    // the lesson takes it, the chapter's flag turns false, and its hook can learn of the loss only
    // by other means.
    if (this.holder && this.holder !== player) this.holder.activeForLockScreen = false;
    this.holder = player;
    this.options = options;
    this.show(metadata);
  }

  show(metadata: AudioMetadata): void {
    // With "Genesis 1" shown, an update to { title: undefined } leaves "Genesis 1" on iOS, because
    // present drops the key before the merge; on Android the title is gone. Under the iOS rules a
    // title can be replaced by another, but only clear removes it.
    this.shown = this.rules === 'ios' ? { ...this.shown, ...present(metadata) } : metadata;
    this.sync();
  }

  clear(): void {
    // The flag is reset while the holder is still known. Setting shown to null also matters for
    // the next take on iOS, which would otherwise merge its metadata over the old title.
    if (this.holder) this.holder.activeForLockScreen = false;
    this.holder = null;
    this.shown = null;
    this.options = undefined;
    this.sync();
  }

  /**
   * Gives the holder the shared metadata and sets the others to null, so a test can read a
   * player's own lockScreen and see a loss that the player was never told about.
   */
  private sync(): void {
    for (const player of this.players) {
      player.lockScreen =
        player === this.holder ? { metadata: this.shown ?? {}, options: this.options } : null;
    }
  }
}

/**
 * Drops keys whose value is undefined, since a plain spread would copy them and blank what was
 * shown before.
 */
function present(metadata: AudioMetadata): AudioMetadata {
  return Object.fromEntries(Object.entries(metadata).filter(([, value]) => value !== undefined));
}

/** A fake player on the shared entry, with the library's own per-player "active" flag. */
class EntryPlayer extends FakeAudioPlayer {
  activeForLockScreen = false;

  /**
   * Players are listed in the order they are built, which is how the tests find them: index 0 is
   * the first screen mounted.
   */
  constructor(private readonly entry: LockScreenEntry) {
    super();
    entry.players.push(this);
  }

  override setActiveForLockScreen = jest.fn(
    (active: boolean, metadata?: AudioMetadata, options?: AudioLockScreenOptions) => {
      if (active) {
        this.activeForLockScreen = true;
        this.entry.take(this, metadata ?? {}, options);
      } else if (this.entry.rules === 'ios' || this.activeForLockScreen) {
        this.activeForLockScreen = false;
        this.entry.clear();
      }
    },
  );

  override updateLockScreenMetadata = jest.fn((metadata: AudioMetadata) => {
    // An update from a player that has lost the entry is dropped, so it cannot rename what the new
    // holder shows.
    if (this.activeForLockScreen && this.entry.holder === this) this.entry.show(metadata);
  });

  override clearLockScreenControls = jest.fn(() => {
    if (this.activeForLockScreen) this.entry.clear();
  });
}

let mockEntry: LockScreenEntry;
/**
 * Reads mockEntry when a player is built, not when the mock is set up, so each test's players join
 * that test's entry.
 */
const mockNewPlayer = () => new EntryPlayer(mockEntry).asPlayer();

// One player for each screen's life, as the library's hook gives it.
jest.mock('expo-audio', () => ({
  // The function is passed uncalled, so useState runs it on the first render alone. Calling it
  // here would add another player to the entry at each redraw.
  useAudioPlayer: () =>
    jest.requireActual<typeof import('react')>('react').useState(mockNewPlayer)[0],
}));
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: false }),
}));
jest.mock('expo-router', () => ({
  usePathname: () => '/lesson',
  useGlobalSearchParams: () => ({}),
}));
jest.mock('./storeReview', () => ({
  storeReview: { canAsk: jest.fn(async () => false), request: jest.fn() },
}));

let reload: () => void;
function keep(result: AudioPlayback) {
  reload = result.reload;
}
function Probe(props: UseAudioInput) {
  const result = useAudio(props);
  // Without a dependency list the effect runs after each render, so reload is the one from the
  // latest render.
  useEffect(() => keep(result));
  return null;
}

/**
 * Security mode is in the store before the first render. The returned update redraws the same
 * Probe with new props, so a new recording meets the player that had the old one.
 */
function renderAudio(props: UseAudioInput, securityEnabled = false) {
  const harness = renderWithApp(<Probe {...props} />, {
    state: { security: { ...initialSecurityState, securityEnabled } },
  });
  return { ...harness, update: (next: UseAudioInput) => harness.rerender(<Probe {...next} />) };
}

const report = (player: FakeAudioPlayer, status: Parameters<FakeAudioPlayer['emit']>[0]) =>
  act(() => {
    // The player's own field is set first, so code that reads player.playing agrees with the
    // status it is sent. emit fills the remaining fields from the player.
    if (status?.playing !== undefined) player.playing = status.playing;
    player.emit(status);
  });

const lesson = makeLesson();
/**
 * Label, input and the title expected on the entry. The lesson passes no title of its own, so
 * "Creation" has to come from its lesson record.
 */
const recordings: [string, UseAudioInput, string][] = [
  ['a story lesson', { uri: 'file:///eng.01.001.001.mp3', thisLesson: lesson }, 'Creation'],
  ['a Bible chapter', { uri: 'https://store/BSB/GEN/GEN_1.mp3', title: 'Genesis 1' }, 'Genesis 1'],
  ['an article', { uri: 'https://site/article.mp3', title: 'Good news' }, 'Good news'],
];

const otherChapter: UseAudioInput = { uri: 'https://store/BSB/GEN/GEN_2.mp3', title: 'Genesis 2' };

const rules: Rules[] = ['android', 'ios'];

function useRules(platform: Rules) {
  // A fresh entry for each test, so no holder, metadata or player list carries over and the first
  // player built is again at index 0.
  beforeEach(() => {
    mockEntry = new LockScreenEntry(platform);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(log, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Sets the fields without sending a report, unlike the fake's load, so the first status the hook
 * receives is the one the test sends.
 */
function loaded(player: EntryPlayer): EntryPlayer {
  player.isLoaded = true;
  player.duration = 120;
  return player;
}

describe.each(rules)('the lock-screen entry on %s', (platform) => {
  useRules(platform);
  // Looked up at each call, and valid only after a render: before that the list is empty and
  // loaded would fail on undefined.
  const only = () => loaded(mockEntry.players[0]);
  const play = () => report(only(), { playing: true });
  const pause = () => report(only(), { playing: false });

  test.each(recordings)(
    '%s holds it while it plays, through pauses, and lets it go at its end',
    (_label, input, title) => {
      renderAudio(input);
      expect(only().lockScreen).toBeNull();
      play();
      expect(only().lockScreen).toEqual({ metadata: { title }, options: undefined });
      pause();
      play();
      // Each take rebuilds Android's media session and its notification: a resume asks nothing.
      expect(only().setActiveForLockScreen).toHaveBeenCalledTimes(1);
      expect(only().lockScreen).not.toBeNull();
      // A pause reports playing: false too; didJustFinish is what marks the end and makes the
      // entry go.
      report(only(), { playing: false, didJustFinish: true });
      expect(only().lockScreen).toBeNull();
      play();
      expect(only().lockScreen?.metadata).toEqual({ title });
    },
  );

  test.each(recordings)('%s in security mode names no content there', (_label, input) => {
    const { update } = renderAudio(input, true);
    play();
    // The entry is still taken, but without a title. toEqual treats an undefined key as absent, so
    // { title: undefined } passes as well.
    expect(only().lockScreen).toEqual({ metadata: {}, options: undefined });
    // A new name while playing is not handed on either.
    update({ ...input, title: 'Exodus 2' });
    expect(only().lockScreen?.metadata?.title).toBeUndefined();
  });

  test('a new name while playing goes to the entry', () => {
    const { update } = renderAudio(recordings[1][1]);
    play();
    update({ ...recordings[1][1], title: 'Genesis 2' });
    expect(only().lockScreen?.metadata).toEqual({ title: 'Genesis 2' });
  });

  test('closing the screen while it plays lets the entry go', () => {
    const { unmount } = renderAudio(recordings[0][1]);
    play();
    expect(only().lockScreen).not.toBeNull();
    unmount();
    expect(mockEntry.holder).toBeNull();
  });

  test.each([
    ['another recording', otherChapter],
    ['the same one loaded again', undefined],
  ])('%s lets the entry go; playing it takes the entry again', (_label, next) => {
    const { update } = renderAudio(recordings[1][1]);
    play();
    pause();
    if (next) update(next);
    else act(() => reload());
    // One call for the first load and one for the second, which shows that the source really was
    // loaded again.
    expect(only().replace).toHaveBeenCalledTimes(2);
    expect(only().lockScreen).toBeNull();
    play();
    expect(only().lockScreen?.metadata).toEqual({ title: next?.title ?? 'Genesis 1' });
  });

  test('another recording loaded while it plays takes the entry at its next report', () => {
    const { update } = renderAudio(recordings[1][1]);
    play();
    update(otherChapter);
    // The new source has sent no report yet, so the entry must not go on showing "Genesis 1" in
    // the meantime.
    expect(only().lockScreen).toBeNull();
    // The player keeps playing through the new source: its reports go on saying so.
    play();
    expect(only().lockScreen?.metadata).toEqual({ title: 'Genesis 2' });
  });

  test('a recording never played never takes the entry', () => {
    const { unmount, store } = renderAudio(recordings[2][1]);
    report(only(), { playing: false });
    act(() => {
      store.dispatch(setSecurityEnabled(true));
    });
    unmount();
    // A paused report, a security change and an unmount are all moments when a release might be
    // sent. Even a call with false counts as a failure, since on iOS it would clear an entry held
    // by another player.
    expect(only().setActiveForLockScreen).not.toHaveBeenCalled();
  });
});

// The Bible tab stays under a lesson opened over it; each has its own player.
const chapter = recordings[1][1];
interface Screens {
  lessonOpen: boolean;
  chapterInput: UseAudioInput;
}
/**
 * The chapter's Probe stays mounted whether the lesson is open or not, so its player survives and
 * keeps index 0; closing the lesson unmounts the other Probe.
 */
function Tabs({ lessonOpen, chapterInput }: Screens) {
  return (
    <>
      <Probe {...chapterInput} />
      {lessonOpen && <Probe {...recordings[0][1]} />}
    </>
  );
}

type Step =
  | 'chapter plays'
  | 'chapter pauses'
  | 'chapter turns'
  | 'lesson opens'
  | 'lesson plays'
  | 'lesson pauses'
  | 'lesson ends'
  | 'lesson closes'
  | 'security on'
  | 'security off';

function renderTabs() {
  let screens: Screens = { lessonOpen: false, chapterInput: chapter };
  const harness = renderWithApp(<Tabs {...screens} />);
  // Merges over the last screens, so opening or closing the lesson keeps the chapter that was
  // turned to.
  const show = (next: Partial<Screens>) => {
    screens = { ...screens, ...next };
    harness.rerender(<Tabs {...screens} />);
  };
  const playerOf = (name: 'chapter' | 'lesson') => {
    // The lesson is at index 1 once it has been opened. A path may open it only once: a second
    // opening would build a player at index 2, which this lookup would miss.
    const player = mockEntry.players[name === 'chapter' ? 0 : 1];
    if (!player) throw new Error(`no ${name} player yet`);
    return loaded(player);
  };
  // Typed by Step, so a step added to the union without an action here does not compile.
  const steps: Record<Step, () => void> = {
    'chapter plays': () => report(playerOf('chapter'), { playing: true }),
    'chapter pauses': () => report(playerOf('chapter'), { playing: false }),
    'chapter turns': () => show({ chapterInput: otherChapter }),
    'lesson opens': () => show({ lessonOpen: true }),
    'lesson plays': () => report(playerOf('lesson'), { playing: true }),
    'lesson pauses': () => report(playerOf('lesson'), { playing: false }),
    'lesson ends': () => report(playerOf('lesson'), { playing: false, didJustFinish: true }),
    'lesson closes': () => show({ lessonOpen: false }),
    'security on': () => act(() => void harness.store.dispatch(setSecurityEnabled(true))),
    'security off': () => act(() => void harness.store.dispatch(setSecurityEnabled(false))),
  };
  const holderName = () =>
    mockEntry.holder === null
      ? null
      : mockEntry.players.indexOf(mockEntry.holder) === 0
        ? 'chapter'
        : 'lesson';
  return { run: (path: Step[]) => path.forEach((step) => steps[step]()), holderName };
}

describe.each(rules)('one entry for the whole app, on %s', (platform) => {
  useRules(platform);

  // Each row gives a label, the steps, the final holder and the metadata shown. Take the chapter
  // that turns after losing the entry: the lesson holds it with "Creation", and a release sent by
  // the chapter would leave null on iOS, failing the row there though it passes on Android. Where
  // a chapter plays on under a lesson that closes, no report follows the closing, so the chapter
  // has to take the entry without waiting for one.
  test.each<[string, Step[], 'chapter' | 'lesson' | null, AudioMetadata | null]>([
    [
      'a paused chapter takes the entry back after a lesson had it',
      [
        'chapter plays',
        'chapter pauses',
        'lesson opens',
        'lesson plays',
        'lesson closes',
        'chapter plays',
      ],
      'chapter',
      { title: 'Genesis 1' },
    ],
    [
      'so does one after a lesson played to its end',
      [
        'chapter plays',
        'chapter pauses',
        'lesson opens',
        'lesson plays',
        'lesson ends',
        'chapter plays',
      ],
      'chapter',
      { title: 'Genesis 1' },
    ],
    [
      'a chapter that played on under the lesson takes the entry when the lesson closes',
      ['chapter plays', 'lesson opens', 'lesson plays', 'lesson closes'],
      'chapter',
      { title: 'Genesis 1' },
    ],
    [
      'and when the lesson plays to its end',
      ['chapter plays', 'lesson opens', 'lesson plays', 'lesson ends'],
      'chapter',
      { title: 'Genesis 1' },
    ],
    [
      'a paused chapter does not take it when the lesson closes',
      ['chapter plays', 'chapter pauses', 'lesson opens', 'lesson plays', 'lesson closes'],
      null,
      null,
    ],
    [
      "a chapter that lost the entry does not clear the lesson's when it turns",
      ['chapter plays', 'chapter pauses', 'lesson opens', 'lesson plays', 'chapter turns'],
      'lesson',
      { title: 'Creation' },
    ],
    [
      "nor when the lesson's own entry is paused",
      ['chapter plays', 'lesson opens', 'lesson plays', 'lesson pauses', 'chapter turns'],
      'lesson',
      { title: 'Creation' },
    ],
    [
      'a chapter still playing under the lesson does not take it back at its next report',
      ['chapter plays', 'lesson opens', 'lesson plays', 'chapter plays'],
      'lesson',
      { title: 'Creation' },
    ],
    [
      'a lesson closed after the chapter took the entry back leaves it with the chapter',
      ['lesson opens', 'lesson plays', 'lesson pauses', 'chapter plays', 'lesson closes'],
      'chapter',
      { title: 'Genesis 1' },
    ],
    [
      'the lesson that held the entry last lets it go when it closes',
      ['chapter plays', 'chapter pauses', 'lesson opens', 'lesson plays', 'lesson closes'],
      null,
      null,
    ],
    [
      'security mode turned on while the chapter plays',
      ['chapter plays', 'security on'],
      'chapter',
      {},
    ],
    [
      'security mode turned on while the chapter is paused',
      ['chapter plays', 'chapter pauses', 'security on'],
      'chapter',
      {},
    ],
    [
      'security mode turned on and off again: the title comes back',
      ['chapter plays', 'chapter pauses', 'security on', 'security off'],
      'chapter',
      { title: 'Genesis 1' },
    ],
    [
      'security mode turned on while a lesson holds the entry',
      ['chapter plays', 'chapter pauses', 'lesson opens', 'lesson plays', 'security on'],
      'lesson',
      {},
    ],
    [
      'a chapter taking the entry back in security mode names nothing',
      [
        'chapter plays',
        'lesson opens',
        'lesson plays',
        'security on',
        'lesson closes',
        'chapter pauses',
        'chapter plays',
      ],
      'chapter',
      {},
    ],
  ])('%s', (_label, path, holder, shown) => {
    const { run, holderName } = renderTabs();
    run(path);
    expect(holderName()).toBe(holder);
    // Checked on the entry itself, so it also covers a cleared one, where shown is null. The rows
    // expecting {} fail on iOS if an earlier title was merely updated and not cleared first.
    expect(mockEntry.shown).toEqual(shown);
  });
});
