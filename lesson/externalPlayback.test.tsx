/*
 * Checks the availability hook against the default context and against a fake layer handed in by a
 * provider. The second test also counts renders, since the hook's snapshot is a single boolean and
 * a change elsewhere in the state should cost no redraw.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ExternalPlaybackContext, useExternalPlaybackAvailable } from './externalPlayback';
import { createFakeExternalPlayback } from './fakeExternalPlayback';

describe('useExternalPlaybackAvailable', () => {
  test('without a layer nothing can cast', () => {
    const { result } = renderHook(() => useExternalPlaybackAvailable());
    expect(result.current).toBe(false);
  });

  test('follows the layer’s availability, and only it', () => {
    const layer = createFakeExternalPlayback();
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useExternalPlaybackAvailable();
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <ExternalPlaybackContext.Provider value={layer}>
            {children}
          </ExternalPlaybackContext.Provider>
        ),
      },
    );
    expect(result.current).toBe(true);
    const before = draws;
    // The subscriber is called, but isAvailable is true before and after, so useSyncExternalStore
    // finds an equal snapshot and skips the render.
    act(() => layer.set({ isConnected: true, routes: [{ portName: 'TV' }] }));
    expect(draws).toBe(before);
    act(() => layer.set({ isAvailable: false }));
    expect(result.current).toBe(false);
  });
});
