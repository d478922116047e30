import { Stack } from 'expo-router';
import type { ComponentType } from 'react';

import { lazyComponent } from '@/kit/lazyComponent';

// Until the screen's code is there to set its own header, the header would show the route's
// file name.
const untitled = <Stack.Screen options={{ title: '' }} />;

/** A route's screen as a `lazyComponent`, whose header shows no title while its code loads. */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  return lazyComponent(load, pick, untitled);
}
