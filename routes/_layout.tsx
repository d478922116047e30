import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { BibleDatabaseProvider } from '@/shell/BibleDatabaseProvider';
import { VeskProviders } from '@/shell/VeskProviders';
import {
  initCrashReporting,
  registerNavigationContainer,
  wrapRoot,
} from '@/core/telemetry/crashReporting';
import { presentForegroundNotifications } from '@/core/platform/notificationPresentation';
import { PaymentProvider } from '@/core/frame/PaymentProvider';
import { VeskApp } from '@/shell/VeskApp';
// Imported bare for what they do at load, so inline requires keep them here, at start: the
// direction module tells phones not to swap left and right a second time (before any layout),
// the table registry validates every built-in table.
import '@/kit/direction';
import { KeyboardRoot } from '@/kit/inputs/keyboard';
import '@/shared/tables/registry';
import { persistor, store } from '@/store';

// Before anything renders: every built-in table validated (a malformed one stops the start),
// crash reporting, and how foreground notifications are presented.
initCrashReporting();
presentForegroundNotifications();

function Layout() {
  const navigationRef = useNavigationContainerRef();
  useEffect(() => {
    if (navigationRef) registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate loading={<View />} persistor={persistor}>
          <PaymentProvider>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <KeyboardRoot>
                <VeskProviders>
                  <BibleDatabaseProvider>
                    <VeskApp />
                  </BibleDatabaseProvider>
                </VeskProviders>
              </KeyboardRoot>
            </GestureHandlerRootView>
          </PaymentProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

export default wrapRoot(Layout);
