/*
 * Checks that the web afterFirstScreen runs its task only after an idle callback, a frame and a
 * timer, in that order, and that a cancel stops it at each stage tried. fakeBrowser queues the
 * idle callbacks and frames, and fake timers hold the timeout, so a stage moves on only when the
 * test says so. The spies must be in place before afterFirstScreen is called, because it asks for
 * the idle callback at once.
 */
import { afterFirstScreen } from '@/core/start/afterFirstScreen.web';

/** The browser's idle callbacks and frames, run by the test one step at a time. */
function fakeBrowser() {
  const idle: (() => void)[] = [];
  const frames: (() => void)[] = [];
  jest.spyOn(globalThis, 'requestIdleCallback').mockImplementation((cb) => {
    idle.push(() => cb({ didTimeout: false, timeRemaining: () => 10 }));
    return idle.length;
  });
  jest.spyOn(globalThis, 'cancelIdleCallback').mockImplementation((handle) => {
    // Handles are queue lengths, so the first is 1 and sits at index 0. The entry is blanked, not
    // removed, to keep later handles pointing at their own callbacks.
    idle[handle - 1] = () => {};
  });
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
    frames.push(() => cb(0));
    return frames.length;
  });
  // The queue is emptied before its steps run, so a callback queued by one of them waits for the
  // next call.
  const run = (queue: (() => void)[]) => queue.splice(0).forEach((step) => step());
  return {
    idle: () => run(idle),
    frame: () => run(frames),
    tasks: () => jest.runOnlyPendingTimers(),
  };
}

beforeAll(() => {
  // jsdom has no idle callbacks: stand-ins for the spies to replace.
  globalThis.requestIdleCallback ??= () => 0;
  globalThis.cancelIdleCallback ??= () => {};
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Step = 'idle' | 'frame' | 'tasks';

describe('work kept off the first screen', () => {
  test.each<[string, Step[], boolean]>([
    ['not while the screen still renders', [], false],
    ['not in the frame that draws it', ['frame', 'tasks'], false],
    ['not once idle, before the next frame is drawn', ['idle', 'tasks'], false],
    ['not in that frame itself', ['idle', 'frame'], false],
    ['once idle and the next frame has been drawn', ['idle', 'frame', 'tasks'], true],
  ])('%s', (_, steps, ran) => {
    const browser = fakeBrowser();
    const task = jest.fn();
    afterFirstScreen(task);
    for (const step of steps) browser[step]();
    expect(task).toHaveBeenCalledTimes(ran ? 1 : 0);
  });

  test.each<[string, Step[]]>([
    ['before the browser is idle', []],
    ['between idle and the frame', ['idle']],
    ['after the frame', ['idle', 'frame']],
  ])('a cancel %s: the task never runs', (_, before) => {
    const browser = fakeBrowser();
    const task = jest.fn();
    const cancel = afterFirstScreen(task);
    for (const step of before) browser[step]();
    cancel();
    // Every stage is driven on after the cancel. Once idle has passed, only the `cancelled` flag
    // read in the timeout holds the task back.
    browser.idle();
    browser.frame();
    browser.tasks();
    expect(task).not.toHaveBeenCalled();
  });
});
