import { Stack } from 'expo-router';
import type { ComponentType } from 'react';

import { lazyComponent } from '@/kit/lazyComponent';
import { VeskScreenHeader, type VeskScreenHeaderProps } from '@/kit/VeskScreenHeader';

// Until the screen's code is there to set its own header, the app's own header stands in without
// a title: the stack's default one would show the route's file name, and draw its back arrow from
// an image fetched over the network, which offline never arrives.
const untitled = (
  <Stack.Screen
    options={{
      title: '',
      header: (props: VeskScreenHeaderProps) => <VeskScreenHeader {...props} />,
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
