import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

// The network state as a store that `useNetInfo` follows, as the library's own hook does. Use as
// `jest.mock('@react-native-community/netinfo', () => require('@/shell/testing/netInfo').netInfoMock)`.

let connected: boolean | null = true;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const netInfoMock = {
  useNetInfo: () => ({ isConnected: useSyncExternalStore(subscribe, () => connected) }),
};

/** What the network says from now on; `null` is unknown. */
export async function setConnected(value: boolean | null): Promise<void> {
  connected = value;
  await act(async () => listeners.forEach((listener) => listener()));
}

/** The connection lost, then back. */
export async function connectionReturns(): Promise<void> {
  await setConnected(false);
  await setConnected(true);
}

/** Connected, for a test's start, without drawing anything again. */
export function resetConnected(): void {
  connected = true;
}
