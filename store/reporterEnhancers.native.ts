import type { StoreEnhancer } from '@reduxjs/toolkit';
import { createReduxEnhancer } from '@sentry/react-native';

/** Phones: the crash reporter keeps a filtered copy of the state and the actions. */
export function reporterEnhancers(
  stateTransformer: (state: never) => unknown,
  actionTransformer: (action: never) => unknown,
): StoreEnhancer[] {
  return [
    createReduxEnhancer({
      stateTransformer: stateTransformer as (state: unknown) => unknown,
      actionTransformer: actionTransformer as (action: never) => never,
    }) as StoreEnhancer,
  ];
}
