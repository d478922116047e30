import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { log } from '@/ground/log';
import { renderWithApp } from '@/shell/testing/app';
import { FakeAudioPlayer } from '@/lesson/fakeAudioPlayer';
import { getBibleInfo, type BibleInfo } from '@/shared/bibleInfo';
import type { BibleVerseRecord } from '@/shared/bibleChapter';
import { initialRefreshState } from '@/store/refresh';

import { BibleText } from './BibleText';

/**
 * One object that the mocked hook returns on each call, so a test changes the connection by
 * assigning to it before rendering. The `mock` prefix is required: Jest lifts `jest.mock` above
 * the declarations and lets its factory refer only to outer variables named that way.
 */
const mockNet: { isConnected: boolean | null } = { isConnected: true };
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => mockNet }));
const mockPush = jest.fn();
// The wrapping arrow looks up `mockPush` only when `push` is called. Passing `mockPush` directly
// could read it before it is assigned, as the factory is lifted above it.
jest.mock('expo-router', () => ({ router: { push: (...args: unknown[]) => mockPush(...args) } }));

const bsb = getBibleInfo('BSB')!;
/**
 * One verse has timings, one has none but holds a blank line inside its text, and the last spans
 * two numbers and ends in blank lines that should not be drawn.
 */
const verses: BibleVerseRecord[] = [
  { verseId: 'GEN.1.1', text: 'In the beginning.', timings: [0.5, 4] },
  { verseId: 'GEN.1.2', text: 'The earth was empty.\n\nDarkness was over the deep.' },
  { verseId: 'GEN.1.3-4', text: 'Let there be light.\n\n', timings: [8, 12] },
];

/** Renders and lets the frame's first reads settle. */
async function show(...args: Parameters<typeof renderWithApp>) {
  const result = renderWithApp(...args);
  // An empty async `act` lets pending promise callbacks run, so their state updates land before
  // the test looks at the screen.
  await act(async () => {});
  return result;
}

beforeEach(() => {
  mockNet.isConnected = true;
  mockPush.mockClear();
  jest.spyOn(log, 'info').mockImplementation(() => {});
});
// Puts back spied functions such as `log.info`, so a spy does not outlast its test.
afterEach(() => jest.restoreAllMocks());

/**
 * Joins the strings found at any depth under the element, in reading order. A verse may be split
 * over nested text elements, which a single text query would not match as one string.
 */
const textOf = (testID: string) => {
  const parts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk(node.children);
  };
  walk(screen.getByTestId(testID).children);
  return parts.join('');
};

describe('BibleText with no verses', () => {
  // Each row holds a label, the props, the refresh state laid over the initial one, and the
  // expected suffix of the test id. The connection is online throughout, so the last two rows end
  // in `error`, with or without a chapter id.
  test.each([
    ['a read running', { loadingChapter: true, fullBibleChapterId: 'MAT.1' }, {}, 'loading'],
    ['a chapter the translation lacks', { fullBibleChapterId: 'XYZ.1' }, {}, 'notAvailable'],
    [
      'the download running',
      { fullBibleChapterId: 'GEN.1' },
      { isRefreshingBible: true },
      'fetching',
    ],
    ['online, nothing stored', { fullBibleChapterId: 'GEN.1' }, {}, 'error'],
    ['the lesson case, online', {}, {}, 'error'],
  ])('%s shows the %s state', async (_label, props, refresh, state) => {
    await show(<BibleText bible={bsb} verses={[]} {...props} />, {
      state: { refresh: { ...initialRefreshState, ...refresh } },
    });
    expect(screen.getByTestId(`bible-chapter-${state}`)).toBeTruthy();
  });

  // `null` means the connection is not known yet, and it is treated the same as being offline.
  test.each([[false], [null]])(
    'offline (connected %p) asks for a connection, with no retry',
    async (c) => {
      mockNet.isConnected = c;
      await show(<BibleText bible={bsb} verses={[]} fullBibleChapterId="GEN.1" />);
      expect(screen.getByText(/Connect to the internet/)).toBeTruthy();
      expect(screen.queryByTestId('pill-button-retry-fetch-bible')).toBeNull();
    },
  );

  test('retry asks the download to run again', async () => {
    const { store } = await show(<BibleText bible={bsb} verses={[]} fullBibleChapterId="GEN.1" />);
    fireEvent.press(screen.getByTestId('pill-button-retry-fetch-bible'));
    // The same flag is the retry signal of the Bible screen, which hands it to its chapter read.
    expect(store.getState().refresh.bibleRefresh).toBe(true);
  });

  test('a chapter not offered leads to the book list', async () => {
    await show(<BibleText bible={bsb} verses={[]} fullBibleChapterId="XYZ.1" />);
    expect(screen.getByText('Chapter not available in this Bible.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pill-button-change-bible-chapter'));
    expect(mockPush).toHaveBeenCalledWith('/bible-books');
  });
});

describe('BibleText verses', () => {
  // Each verse but the last keeps a closing space to part it from the next. The id `GEN.1.3-4`
  // gives the number ³⁻⁴, and its two trailing line breaks vanish because it comes last.
  test('numbers in superscript, paragraphs apart, the last verse’s blank lines dropped', async () => {
    await show(<BibleText bible={bsb} verses={verses} />);
    expect(textOf('verse-GEN.1.1')).toBe('¹ In the beginning. ');
    expect(textOf('verse-GEN.1.2')).toBe('² The earth was empty.\n\nDarkness was over the deep. ');
    expect(textOf('verse-GEN.1.3-4')).toBe('³⁻⁴ Let there be light.');
  });

  // The verse starts at 8 s and the tap adds 0.01, hence the seek to 8.01. Fake timers carry the
  // spring through 2000 ms, enough for the shared value to settle at about 1.
  test('a tap on a timed verse plays from just inside it and turns the glyph to pause', async () => {
    jest.useFakeTimers();
    const player = new FakeAudioPlayer();
    player.load(20);
    const playingAnimated = makeMutable(0);
    await show(
      <BibleText
        bible={bsb}
        verses={verses}
        player={player.asPlayer()}
        playingAnimated={playingAnimated}
      />,
    );
    fireEvent.press(screen.getByTestId('verse-GEN.1.3-4'));
    expect(player.seekTo).toHaveBeenCalledWith(8.01);
    expect(player.play).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(playingAnimated.get()).toBeCloseTo(1);
    jest.useRealTimers();
  });

  // The handler itself must be undefined rather than a function that does nothing. Each row takes
  // away one of the things a tap needs: the timings or the player.
  test.each([
    ['a verse without timings', 'GEN.1.2', true],
    ['a timed verse without a player', 'GEN.1.1', false],
  ])('%s does nothing on a tap', async (_label, verseId, withPlayer) => {
    const player = new FakeAudioPlayer();
    await show(
      <BibleText
        bible={bsb}
        verses={verses}
        player={withPlayer ? player.asPlayer() : undefined}
        playingAnimated={makeMutable(0)}
      />,
    );
    expect(screen.getByTestId(`verse-${verseId}`).props.onPress).toBeUndefined();
  });

  test('a long press calls the share action', async () => {
    const share = jest.fn();
    await show(<BibleText bible={bsb} verses={verses} showShareStoryModal={share} />);
    fireEvent(screen.getByTestId('verse-GEN.1.2'), 'longPress');
    expect(share).toHaveBeenCalledTimes(1);
  });
});

describe('BibleText copyright', () => {
  const withCopyright = (fullCopyright: string): BibleInfo => ({ ...bsb, fullCopyright });

  test('the link opens the copyright sheet with the translation', async () => {
    const { store } = await show(<BibleText bible={bsb} verses={verses} />);
    fireEvent.press(screen.getByTestId('view-bible-copyright'));
    expect(store.getState().popups.popup).toEqual({
      name: 'bibleCopyright',
      payload: { bible: bsb },
    });
  });

  test('an empty copyright has no link', async () => {
    await show(<BibleText bible={withCopyright('')} verses={verses} />);
    expect(screen.queryByTestId('view-bible-copyright')).toBeNull();
  });

  // The match is case sensitive: only the first spelling brings up the link. `openURL` is mocked,
  // so the press opens no browser and the address can be checked.
  test.each([
    ['Text © Biblica, Inc.', true],
    ['Text © BIBLICA', false],
    ['Text © biblica', false],
  ])('copyright %p shows the publisher link: %p', async (copyright, shown) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(<BibleText bible={withCopyright(copyright)} verses={verses} />);
    const link = screen.queryByText('© Biblica');
    expect(!!link).toBe(shown);
    if (link) {
      fireEvent.press(link);
      expect(open).toHaveBeenCalledWith('https://www.biblica.com');
    }
    open.mockRestore();
  });
});
