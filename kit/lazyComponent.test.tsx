import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { expoImport } from '@/core/testing/expoImport';

import { lazyComponent } from './lazyComponent';

function Label({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
const screenModule = { Label };

/** An error boundary as the router gives each route: it shows the error and draws again on retry. */
class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    if (this.state.error === undefined) return this.props.children;
    return (
      <Pressable testID="retry" onPress={() => this.setState({ error: undefined })}>
        <Text>failed</Text>
      </Pressable>
    );
  }
}

describe('lazyComponent', () => {
  it('draws a module that is at hand in the same render, as on phones', () => {
    const load = jest.fn(() =>
      Object.assign(Promise.resolve(screenModule), { _result: screenModule }),
    );
    const Lazy = lazyComponent(load, (m) => m.Label);
    expect(load).not.toHaveBeenCalled();
    render(<Lazy label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('draws nothing until a module still on its way arrives, and loads it once', async () => {
    let arrive: (m: typeof screenModule) => void = () => {};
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

  it('hands a failed load to the error boundary once, and the next draw loads again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let fail: (error: Error) => void = () => {};
    const load = jest
      .fn<Promise<typeof screenModule>, []>()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockImplementation(() => Promise.resolve(screenModule));
    const Lazy = lazyComponent(load, (m) => m.Label);
    await renderAsync(
      <Boundary>
        <Lazy label="arrived" />
      </Boundary>,
    );
    await act(async () => fail(new Error('Loading module failed')));
    expect(screen.getByText('failed')).toBeOnTheScreen();
    // The error is drawn without another fetch.
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByTestId('retry')));
    expect(screen.getByText('arrived')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

// Babel gives Jest's `import()` the `_result` of Expo's; here Expo's own runs.
describe("over Expo's own import()", () => {
  it.each(['ios', 'android', 'web'] as const)(
    'on %s a module at hand comes as `_result` and is drawn in the same render',
    (os) => {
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
});
