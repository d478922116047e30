import { Stack } from 'expo-router';
import { act, renderRouter, testRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { VeskProviders } from '@/core/contexts';
import { Placeholder } from '@/core/Placeholder';
import { CodeRequest } from '@/meet/codeRequest/CodeRequest';
import { makeStore, type RootState } from '@/store';

import { UnlockCourseInfoScreen } from './UnlockCourseInfoScreen';
import { UnlockCoursePasscodeScreen } from './UnlockCoursePasscodeScreen';

export interface RoutesSetup {
  /** The paths opened in turn: the first as the start, the others pushed over it. */
  stack: string[];
  state?: Partial<RootState>;
  /** Route files besides `meet` and `set`, by their file names. */
  routes?: Record<string, ComponentType>;
  /** Extra providers inside the app's contexts. */
  wrap?: (children: ReactNode) => ReactNode;
}

/** Screens in a real stack, with the store and the app's contexts; `/meet` and `/set` stand by. */
export async function renderRoutes({ stack, state, routes = {}, wrap }: RoutesSetup) {
  const store = makeStore(state);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
        }}
      >
        <Provider store={store}>
          <VeskProviders>{wrap ? wrap(children) : children}</VeskProviders>
        </Provider>
      </SafeAreaProvider>
    );
  }
  const result = renderRouter(
    {
      _layout: () => <Stack />,
      meet: () => <Text testID="meet-screen">Meet</Text>,
      set: () => <Placeholder route="set" />,
      ...routes,
    },
    { initialUrl: stack[0], wrapper: Wrapper },
  );
  for (const path of stack.slice(1)) testRouter.push(path);
  await act(async () => {});
  return { ...result, store };
}

/** The unlock screens and the code-request form. */
export function renderTrainingRoutes(setup: Omit<RoutesSetup, 'routes'>) {
  return renderRoutes({
    ...setup,
    routes: {
      'unlock-dmc-info': UnlockCourseInfoScreen,
      'unlock-dmc-passcode': UnlockCoursePasscodeScreen,
      'code-request': CodeRequest,
    },
  });
}
