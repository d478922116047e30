import type { StoreEnhancer } from '@reduxjs/toolkit';

/** Phones: the crash reporter keeps a filtered copy of the state and the actions. */
export function reporterEnhancers(
  stateTransformer: (state: never) => unknown,
  actionTransformer: (action: never) => unknown,
): StoreEnhancer[] {
  // Loaded on use: the reporter's module starts timers as soon as it is imported.
  const { createReduxEnhancer } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@sentry/react-native') as typeof import('@sentry/react-native');
  return [
    createReduxEnhancer({
      stateTransformer: stateTransformer as (state: unknown) => unknown,
      actionTransformer: actionTransformer as (action: never) => never,
    }) as StoreEnhancer,
  ];
}
