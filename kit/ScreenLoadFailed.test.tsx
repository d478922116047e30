/*
 * Tests the form shown in place of a screen whose code failed to load, first alone with a given
 * error and then inside a boundary with a lazily loaded screen. Two small boundaries stand in for
 * the surroundings: one shows that foreign errors are thrown onward, the other draws the screen
 * again on retry. The connection is simulated through a mocked netinfo, whose state is shared by
 * the tests and reset before each one.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { appWrapper, renderWithApp } from '@/shell/testing/app';
import { connectionReturns, resetConnected, setConnected } from '@/shell/testing/netInfo';
import { lazyComponent, ModuleLoadError } from '@/kit/lazyComponent';
import { ScreenLoadFailed } from '@/kit/ScreenLoadFailed';
import { makeStore } from '@/store';

jest.mock('@/kit/haptics', () => ({ lightHaptic: jest.fn() }));
// Jest lifts this call above the imports, so the factory fetches the mock itself instead of using
// an imported name.
jest.mock(
  '@react-native-community/netinfo',
  () => jest.requireActual('@/shell/testing/netInfo').netInfoMock,
);

/**
 * Replaces its children with a marker text once an error reaches it, which makes a rethrown error
 * visible to a query.
 */
class Outer extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>outer caught it</Text> : this.props.children;
  }
}

/** As the router gives each route: the boundary in the screen's place, drawn again on retry. */
class RouteBoundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  /**
   * Clearing the error draws the children again; the promise resolves from the setState callback,
   * after that update is applied.
   */
  retry = () => new Promise<void>((resolve) => this.setState({ error: undefined }, resolve));
  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    return <ScreenLoadFailed error={error as Error} retry={this.retry} />;
  }
}

describe('ScreenLoadFailed', () => {
  beforeEach(() => {
    resetConnected();
    // React reports errors caught by boundaries on the console; silencing it keeps the expected
    // failures out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('offers the offline form for a screen whose code did not arrive, and retries', () => {
    const retry = jest.fn(() => Promise.resolve());
    // The error's class decides the outcome: a ModuleLoadError gets the form, whatever error it
    // wraps.
    renderWithApp(
      <ScreenLoadFailed error={new ModuleLoadError(new Error('offline'))} retry={retry} />,
    );
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.getByText('Connect to the internet to continue.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pill-button-retry-screen-load'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('passes any other error on to the boundary above', () => {
    renderWithApp(
      <Outer>
        <ScreenLoadFailed error={new Error('a bug')} retry={() => Promise.resolve()} />
      </Outer>,
    );
    expect(screen.getByText('outer caught it')).toBeOnTheScreen();
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  it('loads the screen again by itself each time the connection returns, not in a loop', async () => {
    const offline = () => Promise.reject(new Error('Loading module failed'));
    // Fails on the first two calls and succeeds from the third on, so the call count tells which
    // attempt the screen has reached.
    const load = jest
      .fn<Promise<{ Screen: () => ReactNode }>, []>()
      .mockImplementationOnce(offline)
      .mockImplementationOnce(offline)
      .mockImplementation(() => Promise.resolve({ Screen: () => <Text>the screen</Text> }));
    const Lazy = lazyComponent(load, (m) => m.Screen);
    await renderAsync(
      <RouteBoundary>
        <Lazy />
      </RouteBoundary>,
      { wrapper: appWrapper(makeStore()) },
    );
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    // Connected all along, and unknown turning to connected: no return.
    await setConnected(null);
    await setConnected(true);
    // Still just the first load: a state of unknown followed by connected must not count as a
    // return.
    expect(load).toHaveBeenCalledTimes(1);

    // Tried once; failing again, the form stays with its retry.
    await connectionReturns();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('pill-button-retry-screen-load')).toBeOnTheScreen();
    // Reporting connected again while already connected must not start another attempt, or a
    // failing screen would keep reloading.
    await setConnected(true);
    expect(load).toHaveBeenCalledTimes(2);

    await connectionReturns();
    // A second real return is tried again despite the earlier failure, and this third call
    // delivers the screen.
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(screen.queryByText('No internet connection')).toBeNull();
  });
});
