import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { VeskProviders } from '@/shell/VeskProviders';
import { LayoutDirectionProvider } from '@/kit/direction';
import { makeStore, type RootState } from '@/store';
import { initialLanguagesState } from '@/store/languages';

export interface AppHarnessOptions {
  /** Slices to preload; unlisted slices keep their initial state. */
  state?: Partial<RootState>;
  /** Shorthands for `state.languages.meet` / `appInterface`. */
  meet?: string;
  appInterface?: string;
  isRtl?: boolean;
  width?: number;
  height?: number;
}

/**
 * Renders a screen or component inside what the app frame gives it: a real store (no
 * persistence), the language, Bible and downloaded-files contexts, and safe-area insets.
 */
export function renderWithApp(
  ui: ReactElement,
  options: AppHarnessOptions = {},
  renderOptions: RenderOptions = {},
) {
  const state: Partial<RootState> = { ...options.state };
  if (options.meet || options.appInterface) {
    state.languages = {
      ...initialLanguagesState,
      ...state.languages,
      ...(options.meet ? { meet: options.meet } : {}),
      ...(options.appInterface ? { appInterface: options.appInterface } : {}),
    };
  }
  const store = makeStore(state);
  const Wrapper = appWrapper(store, options);
  const result = render(ui, { wrapper: Wrapper, ...renderOptions });
  return { ...result, store };
}

export interface WrapperOptions {
  isRtl?: boolean;
  width?: number;
  height?: number;
  /** Extra providers inside the app's contexts. */
  wrap?: (children: ReactNode) => ReactNode;
}

/** Store, layout direction, the app's contexts and safe-area insets around a test's tree. */
export function appWrapper(store: ReturnType<typeof makeStore>, options: WrapperOptions = {}) {
  const width = options.width ?? 400;
  const height = options.height ?? 800;
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width, height },
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
        }}
      >
        <Provider store={store}>
          <LayoutDirectionProvider isRtl={options.isRtl ?? null}>
            <VeskProviders>{options.wrap ? options.wrap(children) : children}</VeskProviders>
          </LayoutDirectionProvider>
        </Provider>
      </SafeAreaProvider>
    );
  };
}
