/*
 * Gives kit tests a render function that wraps an element in the providers it reads from, and a
 * way to step fake time. Each renderKit call builds a new store, so tests share no state through
 * it, and returns that store beside the render result for dispatching and reading.
 */
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LayoutDirectionProvider } from '@/kit/direction';
import { KitLanguageContext, defaultKitLanguages, type KitLanguages } from '@/kit/language';
import { HeightContext, WidthContext } from '@/kit/rootSize';
import { makeStore, type RootState } from '@/store';

export interface KitHarnessOptions {
  state?: Partial<RootState>;
  isRtl?: boolean;
  height?: number;
  width?: number;
  languages?: Partial<KitLanguages>;
  insets?: { top: number; bottom: number; left: number; right: number };
}

/** Renders kit elements inside what the app frame gives them: store, languages, sizes, insets. */
export function renderKit(
  ui: ReactElement,
  options: KitHarnessOptions = {},
  render_: RenderOptions = {},
) {
  const store = makeStore(options.state);
  const height = options.height ?? 800;
  const width = options.width ?? 400;
  const insets = options.insets ?? { top: 0, bottom: 0, left: 0, right: 0 };
  // The merge is shallow: a caller who passes `app` replaces the whole record, its texts included.
  const languages = { ...defaultKitLanguages, ...options.languages };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets }}>
        <Provider store={store}>
          <KitLanguageContext.Provider value={languages}>
            <LayoutDirectionProvider isRtl={options.isRtl ?? false}>
              <HeightContext.Provider value={height}>
                <WidthContext.Provider value={width}>{children}</WidthContext.Provider>
              </HeightContext.Provider>
            </LayoutDirectionProvider>
          </KitLanguageContext.Provider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  // The caller's render options come last, so a wrapper given there replaces this one and its
  // providers.
  const result = render(ui, { wrapper: Wrapper, ...render_ });
  return { ...result, store };
}

/** Moves fake timers (and the animations they drive) on by `ms`. */
export function advance(ms: number): void {
  // Needs Jest's fake timers switched on. State updates set off by the timers are applied before
  // act returns, so a test can check the screen right after.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
