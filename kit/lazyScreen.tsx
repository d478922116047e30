import { Stack } from 'expo-router';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { sp } from '@/core/config/constants';
import { lazyComponent } from '@/kit/lazyComponent';
import { HeaderBackButton } from '@/kit/VeskScreenHeader';

/** The back button of the app's own headers, in the stack's header while a screen loads. */
function StandInBack({ canGoBack }: { canGoBack?: boolean }) {
  if (!canGoBack) return null;
  // Inset as in the app's own headers.
  return (
    <View style={{ paddingStart: sp.lg }}>
      <HeaderBackButton />
    </View>
  );
}

// Until the screen's code is there to set its own header, the header would show the route's
// file name, and draw its back arrow from an image fetched over the network, which offline never
// arrives. Only the title and the button: a header that the route sets itself stays.
const untitled = (
  <Stack.Screen
    options={{
      title: '',
      headerLeft: ({ canGoBack }) => <StandInBack canGoBack={canGoBack} />,
    }}
  />
);

/** A route's screen as a `lazyComponent`, whose header shows no title while its code loads. */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  return lazyComponent(load, pick, untitled);
}
