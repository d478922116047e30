/*
 * Records the flags the hook returns at every render, so the tests can check the states it passes
 * through as well as the last one.
 */
import { renderHook } from '@testing-library/react-native';

import { useDrawnOnFirstNeed } from './firstUse';

function track(initiallyNeeded: boolean) {
  const draws: string[] = [];
  const hook = renderHook(
    ({ needed }: { needed: boolean }) => {
      const state = useDrawnOnFirstNeed(needed);
      draws.push(`${state.drawn ? 'drawn' : '-'} ${state.shown ? 'shown' : '-'}`);
      return state;
    },
    { initialProps: { needed: initiallyNeeded } },
  );
  return { draws, hook };
}

describe('useDrawnOnFirstNeed', () => {
  it('leaves the view out until needed, then draws it hidden once before showing it', () => {
    const { draws, hook } = track(false);
    hook.rerender({ needed: false });
    expect(draws).toEqual(['- -', '- -']);
    draws.length = 0;
    hook.rerender({ needed: true });
    // The render that calls `setDrawn` still returns the old flags; React then renders again with
    // `drawn` set, and the effect adds `shown`, giving three entries.
    expect(draws[0]).toBe('- -');
    expect(draws.slice(1)).toEqual(['drawn -', 'drawn shown']);
  });

  it('draws and shows at once what is needed at the first draw', () => {
    const { draws } = track(true);
    expect(draws).toEqual(['drawn shown']);
  });

  it('keeps the view once drawn', () => {
    const { hook } = track(true);
    // Nothing sets either flag back to false.
    hook.rerender({ needed: false });
    expect(hook.result.current).toEqual({ drawn: true, shown: true });
  });
});
