import type { StoreEnhancer } from '@reduxjs/toolkit';

/** The web build runs without the crash reporter, so its SDK stays out of the bundle. */
export function reporterEnhancers(
  _stateTransformer: (state: never) => unknown,
  _actionTransformer: (action: never) => unknown,
): StoreEnhancer[] {
  return [];
}
