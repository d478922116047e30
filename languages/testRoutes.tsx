import { Stack } from 'expo-router';
import { act, renderRouter, testRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { VeskProviders } from '@/core/contexts';
import { Placeholder } from '@/core/Placeholder';
import GiveToLanguageRoute from '@/routes/give-to-language';
import OnboardingRoute from '@/routes/onboarding';
import SelectLanguageRoute from '@/routes/select-language';
import { makeStore, type RootState } from '@/store';

/** The language screens in a real stack, with the store and the app's contexts. */
export async function renderLanguageRoutes(stack: string[], state?: Partial<RootState>) {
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
      index: () => <Text testID="start-screen">Start</Text>,
      meet: () => <Text testID="meet-screen">Meet</Text>,
      more: () => <Placeholder route="more" />,
      onboarding: OnboardingRoute,
      'select-language': SelectLanguageRoute,
      'give-to-language': GiveToLanguageRoute,
    },
    { initialUrl: stack[0], wrapper: Wrapper },
  );
  for (const path of stack.slice(1)) testRouter.push(path);
  await act(async () => {});
  return { ...result, store };
}
