import { fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '@/core/testing/app';
import { ModuleLoadError } from '@/kit/lazyComponent';
import { ScreenLoadFailed } from '@/kit/ScreenLoadFailed';

jest.mock('@/kit/haptics', () => ({ lightHaptic: jest.fn() }));
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => ({ isConnected: true }) }));

class Outer extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>outer caught it</Text> : this.props.children;
  }
}

describe('ScreenLoadFailed', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('offers the offline form for a screen whose code did not arrive, and retries', () => {
    const retry = jest.fn(() => Promise.resolve());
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
});
