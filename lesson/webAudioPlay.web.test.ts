/**
 * @jest-environment jsdom
 */
import { AudioPlayerWeb } from 'expo-audio/build/AudioPlayer.web';

import { log } from '@/ground/log';

import { catchWebPlayRejections } from './webAudioPlay.web';

/**
 * The guard tells rejections apart by `name` alone, so the helper sets it on a real Error. The
 * message is the same text, so two separately made failures still compare equal in
 * `toHaveBeenCalledWith`.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

// A rejection left unhandled fails the test on its own; `settle` gives it the time to.
let errors: jest.SpyInstance;

beforeEach(() => {
  // The spy keeps `log.error` quiet and counts its calls. jsdom does not implement media playback,
  // so `pause` and `load` are stubbed on the prototype, which covers elements made later too.
  errors = jest.spyOn(log, 'error').mockImplementation(() => {});
  jest.spyOn(window.HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  jest.spyOn(window.HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Lets the rejections of this turn be handled or reported. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The prototype has to be stubbed before the first `play()`, because the guard binds whichever
 * `play` the element has at that moment. The rejection is created inside the mock, once per call,
 * so none exists before someone can handle it.
 */
function playerWhoseElementRejects(error: Error) {
  jest
    .spyOn(window.HTMLMediaElement.prototype, 'play')
    .mockImplementation(() => Promise.reject(error));
  return new AudioPlayerWeb({ uri: 'https://media.example/a.mp3' }, {});
}

describe('the web player’s dropped play() promise', () => {
  // No guard is installed here: this pins the two library facts the guard rests on, the `media`
  // field and the missing return value.
  test('the library plays the element it keeps as `media` and drops the promise', () => {
    const play = jest
      .spyOn(window.HTMLMediaElement.prototype, 'play')
      .mockImplementation(() => Promise.resolve());
    const player = new AudioPlayerWeb({ uri: 'https://media.example/a.mp3' }, {});
    expect((player as unknown as { media: unknown }).media).toBeInstanceOf(HTMLMediaElement);
    expect(player.play()).toBeUndefined();
    expect(play).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a pause before playback begins', (p: AudioPlayerWeb) => p.pause()],
    ['another source', (p: AudioPlayerWeb) => p.replace({ uri: 'https://media.example/b.mp3' })],
  ])('guarded: %s rejects nothing unhandled and logs nothing', async (_case, interrupt) => {
    const player = playerWhoseElementRejects(failure('AbortError'));
    catchWebPlayRejections(player as never);
    player.play();
    interrupt(player);
    await settle();
    expect(errors).not.toHaveBeenCalled();
  });

  test('guarded: a source that cannot play is logged, not left unhandled', async () => {
    const player = playerWhoseElementRejects(failure('NotSupportedError'));
    catchWebPlayRejections(player as never);
    player.play();
    await settle();
    expect(errors).toHaveBeenCalledWith('Error playing audio:', failure('NotSupportedError'));
  });

  test('guarded: the element still starts, once per press, also after a new source', async () => {
    const player = playerWhoseElementRejects(failure('AbortError'));
    const play = jest.mocked(window.HTMLMediaElement.prototype.play);
    catchWebPlayRejections(player as never);
    // The second call finds the player already in `guardedPlayers` and returns, so wrappers do not
    // stack.
    catchWebPlayRejections(player as never);
    player.play();
    expect(play).toHaveBeenCalledTimes(1);
    player.replace({ uri: 'https://media.example/b.mp3' });
    // The library plays the new source on by itself, through the guarded method.
    expect(play).toHaveBeenCalledTimes(2);
    expect(player.playing).toBe(true);
    await settle();
  });
});
