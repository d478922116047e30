/*
 * Mounts the three language routes in a test stack, beside two plain screens that serve as places
 * to come from or land on.
 */
import { Text } from 'react-native';

import { StandInScreen } from '@/shell/testing/standInScreen';
import { renderRoutes } from '@/shell/testing/routes';
import GiveToLanguageRoute from '@/routes/give-to-language';
import OnboardingRoute from '@/routes/onboarding';
import SelectLanguageRoute from '@/routes/select-language';
import type { RootState } from '@/store';

/** The language screens in a real stack, with the store and the app's contexts. */
export function renderLanguageRoutes(stack: string[], state?: Partial<RootState>) {
  return renderRoutes({
    stack,
    state,
    routes: {
      // Answers '/', where the picker goes when it has no screen to go back to.
      index: () => <Text testID="start-screen">Start</Text>,
      more: () => <StandInScreen route="more" />,
      onboarding: OnboardingRoute,
      'select-language': SelectLanguageRoute,
      'give-to-language': GiveToLanguageRoute,
    },
  });
}
