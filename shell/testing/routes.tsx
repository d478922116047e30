import { Stack } from 'expo-router';
import { act, renderRouter, testRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { StandInScreen } from '@/shell/testing/standInScreen';
import { appWrapper } from '@/shell/testing/app';
import { makeStore, type RootState } from '@/store';

// Kept apart from `shell/testing/app.tsx`: the router's test library changes the test environment
// as soon as it is imported.

export interface RoutesSetup {
  /** The paths opened in turn: the first as the start, the others pushed over it. */
  stack: string[];
  state?: Partial<RootState>;
  /** Route files besides the stand-ins for `meet` and `set`, by their file names. */
  routes?: Record<string, ComponentType>;
  /** Extra providers inside the app's contexts. */
  wrap?: (children: ReactNode) => ReactNode;
}

/** Screens in a real router stack, with the store and the app's contexts. */
export async function renderRoutes({ stack, state, routes = {}, wrap }: RoutesSetup) {
  const store = makeStore(state);
  const result = renderRouter(
    {
      _layout: () => <Stack />,
      meet: () => <Text testID="meet-screen">Meet</Text>,
      set: () => <StandInScreen route="set" />,
      ...routes,
    },
    { initialUrl: stack[0], wrapper: appWrapper(store, { wrap }) },
  );
  for (const path of stack.slice(1)) testRouter.push(path);
  await act(async () => {});
  return { ...result, store };
}
