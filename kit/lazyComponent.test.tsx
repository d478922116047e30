/*
 * Tests loading a component's module on demand: when it is fetched, what is drawn meanwhile, and
 * how a failure reaches an error boundary and is then tried again. Most cases pass lazyComponent a
 * mock loader whose promise the test settles by hand; the last group runs Expo's own import() over
 * a map of modules. The connection hook is tested apart, by changing a mocked network state
 * between draws.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Component, startTransition, useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { expoImport } from '@/shell/testing/expoImport';

import { lazyComponent, useConnectionReturn } from './lazyComponent';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * if the name begins with "mock". The value is read at each useNetInfo call, so a test changes the
 * network by assigning here and drawing again.
 */
let mockConnected: boolean | null = null;
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: mockConnected }),
}));

function Label({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
/**
 * Plays the loaded module; the tests pick the component out of it with `m.Label`.
 */
const screenModule = { Label };

/** An error boundary as the router gives each route: it shows the error and draws again on retry. */
class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    // Undefined stands for "no error". The retry press sets it back, which mounts the children
    // afresh and so asks the lazy component to draw again.
    if (this.state.error === undefined) return this.props.children;
    return (
      <Pressable testID="retry" onPress={() => this.setState({ error: undefined })}>
        <Text>failed</Text>
        <Text testID="error-name">{(this.state.error as Error).name}</Text>
      </Pressable>
    );
  }
}

describe('lazyComponent', () => {
  it('draws a module that is at hand in the same render, as on phones', () => {
    // The promise carries its module as `_result`, as Expo's does for a module at hand. The plain
    // render below awaits nothing, so the text can appear only if that property is read during the
    // render.
    const load = jest.fn(() =>
      Object.assign(Promise.resolve(screenModule), { _result: screenModule }),
    );
    const Lazy = lazyComponent(load, (m) => m.Label);
    // Making the lazy component must not fetch anything; the first drawing or a preload does.
    expect(load).not.toHaveBeenCalled();
    render(<Lazy label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('draws nothing until a module still on its way arrives, and loads it once', async () => {
    let arrive: (m: typeof screenModule) => void = () => {};
    // Keeps the promise's resolve function, so the test decides when the module arrives. It is set
    // once load has been called, which is why arrive is used only after the drawing.
    const load = jest.fn(() => new Promise<typeof screenModule>((resolve) => (arrive = resolve)));
    const Lazy = lazyComponent(load, (m) => m.Label);
    await renderAsync(
      <>
        <Lazy label="first" />
        <Lazy label="second" />
      </>,
    );
    expect(screen.queryByText('first')).toBeNull();
    await act(async () => arrive(screenModule));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A load refused at once (offline) can settle before React has shown the fallback: in a
  // transition React waits for the promise and draws its result without the fallback.
  // Expo's import() throws where no chunk holds the module.
  const refused = () => Promise.reject(new Error('Loading module failed'));
  const thrown = () => {
    throw new Error('Requiring unknown module "7"');
  };
  // The function is the loader's first answer. Undefined selects the slow path, where the fallback
  // is on screen before the test rejects the promise.
  it.each<[string, (() => Promise<typeof screenModule>) | undefined]>([
    ['after its fallback showed', undefined],
    ['at once, in a transition', refused],
    ['as it is asked for, in a transition', thrown],
  ])(
    'a load that fails %s is handed to the error boundary once, and the next draw loads again',
    async (_when, atOnce) => {
      // React logs errors that a boundary catches, and here they are expected.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      let fallbackDrawn = 0;
      function Fallback() {
        // Counted in an effect, so a fallback adds to the count only when it was really mounted,
        // not when React rendered it and threw the result away.
        useEffect(() => void (fallbackDrawn += 1), []);
        return null;
      }
      let fail = () => {};
      // The first call fails in the way the row asks for and every later call succeeds, so a retry
      // that really loads again ends with the module drawn.
      const load = jest
        .fn<Promise<typeof screenModule>, []>()
        .mockImplementationOnce(
          atOnce ??
            (() =>
              new Promise(
                (_, reject) => (fail = () => reject(new Error('Loading module failed'))),
              )),
        )
        .mockImplementation(() => Promise.resolve(screenModule));
      const Lazy = lazyComponent(load, (m) => m.Label, <Fallback />);
      const drawn = (
        <Boundary>
          <Lazy label="arrived" />
        </Boundary>
      );
      // The immediate failures need an update inside a transition, so an empty host is mounted
      // first and its setter, stored by the effect, then brings in the lazy component.
      if (atOnce) {
        const host = { show: () => {} };
        function Host() {
          const [shown, setShown] = useState(false);
          useEffect(() => void (host.show = () => setShown(true)), []);
          return shown ? drawn : null;
        }
        await renderAsync(<Host />);
        await act(async () => startTransition(host.show));
      } else {
        await renderAsync(drawn);
        // The fallback has been drawn by now; rejecting inside act lets React carry the error to
        // the boundary before the checks.
        await act(async () => fail());
      }
      expect(screen.getByText('failed')).toBeOnTheScreen();
      // Drawn as the fallback first, then as the error, without another fetch.
      expect(fallbackDrawn).toBeGreaterThan(0);
      expect(load).toHaveBeenCalledTimes(1);

      // Clearing the boundary draws the lazy component again. The second load shows that the
      // earlier failure was not kept.
      await act(async () => fireEvent.press(screen.getByTestId('retry')));
      expect(screen.getByText('arrived')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );
});

describe('preload', () => {
  it('fetches without drawing, joins a fetch on its way, and a drawing then shows the module at once', async () => {
    let arrive: (m: typeof screenModule) => void = () => {};
    const load = jest.fn(() => new Promise<typeof screenModule>((resolve) => (arrive = resolve)));
    const Lazy = lazyComponent(load, (m) => m.Label);
    // Both calls come before the module arrives, so the second has to join the first one's fetch:
    // load is counted once for the two.
    const first = Lazy.preload();
    const second = Lazy.preload();
    expect(Lazy.isLoaded()).toBe(false);
    arrive(screenModule);
    await Promise.all([first, second]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(Lazy.isLoaded()).toBe(true);
    // A plain render with nothing awaited: the preloaded module must be there in the first draw.
    render(<Lazy label="at once" />);
    expect(screen.getByText('at once')).toBeOnTheScreen();
  });

  it('rejects with the failure and forgets it, so the next preload or drawing fetches again', async () => {
    const load = jest
      .fn<Promise<typeof screenModule>, []>()
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementation(() => Promise.resolve(screenModule));
    const Lazy = lazyComponent(load, (m) => m.Label);
    // The loader rejects with a plain Error, so the name expected here shows that the failure is
    // wrapped before callers see it.
    await expect(Lazy.preload()).rejects.toMatchObject({ name: 'ModuleLoadError' });
    await renderAsync(<Lazy label="second try" />);
    expect(screen.getByText('second try')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('useConnectionReturn', () => {
  function Watcher({ onReturn }: { onReturn: () => void }) {
    useConnectionReturn(onReturn);
    return null;
  }

  // Each step is what the network state says next; the first is the answer at mount.
  it.each<[string, number, (boolean | null)[]]>([
    ['connected from the start', 0, [true, true]],
    ['unknown, then connected', 0, [null, true]],
    ['offline, then connected', 1, [false, true]],
    ['unknown, offline, then connected', 1, [null, false, true]],
    ['offline, unknown, then connected', 1, [false, null, true]],
    ['back once, then drawn again while connected', 1, [false, true, true, true]],
    ['back twice', 2, [false, true, false, true]],
    ['offline and staying so', 0, [false, false, null]],
  ])('%s: called %i time(s)', (_case, calls, steps) => {
    const onReturn = jest.fn();
    // Set before the first render, because the hook reads the network state while mounting.
    mockConnected = steps[0];
    const view = render(<Watcher onReturn={onReturn} />);
    for (const step of steps.slice(1)) {
      mockConnected = step;
      view.rerender(<Watcher onReturn={onReturn} />);
    }
    expect(onReturn).toHaveBeenCalledTimes(calls);
  });
});

// Babel gives Jest's `import()` the `_result` of Expo's; here Expo's own runs.
describe("over Expo's own import()", () => {
  it.each(['ios', 'android', 'web'] as const)(
    'on %s a module at hand comes as `_result` and is drawn in the same render',
    (os) => {
      // Module 7 is in the map from the start, so no chunk has to be fetched and the plain render
      // below must show it.
      const load = expoImport({ os, modules: new Map([[7, screenModule]]), scope: {} });
      const Lazy = lazyComponent(
        () => load(7, null) as Promise<typeof screenModule>,
        (m) => m.Label,
      );
      render(<Lazy label="at once" />);
      expect(screen.getByText('at once')).toBeOnTheScreen();
    },
  );

  it('on the web a module in a chunk not yet loaded is drawn once the chunk is there', async () => {
    const modules = new Map<number, unknown>();
    let arrive = () => {};
    const scope = {
      __loadBundleAsync: () =>
        new Promise<void>((resolve) => {
          // The module enters the map before the promise resolves, since the import looks it up
          // once the chunk has loaded.
          arrive = () => {
            modules.set(7, screenModule);
            resolve();
          };
        }),
    };
    const load = expoImport({ os: 'web', modules, scope });
    const Lazy = lazyComponent(
      () => load(7, { 7: '/later.js' }) as Promise<typeof screenModule>,
      (m) => m.Label,
    );
    await renderAsync(<Lazy label="later" />);
    expect(screen.queryByText('later')).not.toBeOnTheScreen();
    await act(async () => arrive());
    expect(screen.getByText('later')).toBeOnTheScreen();
  });

  // An empty scope has no bundle loader at all; the second one has a loader that rejects straight
  // away.
  it.each([
    ['no chunk holds it', {}],
    [
      'its chunk is refused at once',
      { __loadBundleAsync: () => Promise.reject(new Error('offline')) },
    ],
  ])(
    'on the web a module that fails because %s reaches the boundary, and a later draw asks again',
    async (_case, scope) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const modules = new Map<number, unknown>();
      const load = expoImport({ os: 'web', modules, scope });
      const Lazy = lazyComponent(
        () => load(7, { 7: '/later.js' }) as Promise<typeof screenModule>,
        (m) => m.Label,
      );
      await renderAsync(
        <Boundary>
          <Lazy label="second time" />
        </Boundary>,
      );
      // Both causes reach the boundary under the same name, so a boundary can tell a failed load
      // from other errors without knowing its cause.
      expect(screen.getByTestId('error-name')).toHaveTextContent('ModuleLoadError');
      // With the module now in the map the retry succeeds, even in the row whose chunk loader
      // still refuses.
      modules.set(7, screenModule);
      await act(async () => fireEvent.press(screen.getByTestId('retry')));
      expect(screen.getByText('second time')).toBeOnTheScreen();
    },
  );
});
