import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** expo-router's stand-in for screen tests: the header a screen sets is drawn in the tree. */
export function routerMock(
  push: (...args: unknown[]) => void,
  replace: (...args: unknown[]) => void = () => {},
) {
  const router = { push, replace, back: () => {} };
  return {
    router,
    useRouter: () => router,
    usePathname: () => '/articles',
    useGlobalSearchParams: () => ({}),
    useFocusEffect: jest.fn(),
    Stack: {
      Screen: ({ options }: { options?: { header?: (props: object) => ReactNode } }) =>
        options?.header ? options.header({ back: true }) : null,
    },
  };
}

/** The app state for a test: starts in `initial`; `set` changes it and tells every listener. */
export function fakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const setCurrent = (value: AppStateStatus) =>
    Object.defineProperty(AppState, 'currentState', { value, configurable: true });
  setCurrent(initial);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const typed = listener as (state: AppStateStatus) => void;
    listeners.add(typed);
    return { remove: () => listeners.delete(typed) } as unknown as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    set(state: AppStateStatus) {
      setCurrent(state);
      listeners.forEach((listener) => listener(state));
    },
  };
}
