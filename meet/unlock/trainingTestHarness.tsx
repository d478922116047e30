import { Stack } from 'expo-router';
import { act, renderRouter, testRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { VeskProviders } from '@/core/contexts';
import { Placeholder } from '@/core/Placeholder';
import { CodeRequest } from '@/meet/codeRequest/CodeRequest';
import { makeStore, type RootState } from '@/store';

import { UnlockCourseInfoScreen } from './UnlockCourseInfoScreen';
import { UnlockCoursePasscodeScreen } from './UnlockCoursePasscodeScreen';

export interface TrainingRoutesSetup {
  /** The paths opened in turn: the first as the start, the others pushed over it. */
  stack: string[];
  state?: Partial<RootState>;
}

/** The training screens in a real stack, with the store and the app's contexts. */
export async function renderTrainingRoutes({ stack, state }: TrainingRoutesSetup) {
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
          <VeskProviders>{children}</VeskProviders>
        </Provider>
      </SafeAreaProvider>
    );
  }
  const result = renderRouter(
    {
      _layout: () => <Stack />,
      meet: () => <Text testID="meet-screen">Meet</Text>,
      set: () => <Placeholder route="set" />,
      'unlock-dmc-info': UnlockCourseInfoScreen,
      'unlock-dmc-passcode': UnlockCoursePasscodeScreen,
      'code-request': CodeRequest,
    },
    { initialUrl: stack[0], wrapper: Wrapper },
  );
  for (const path of stack.slice(1)) testRouter.push(path);
  await act(async () => {});
  return { ...result, store };
}
