import type { ComponentType } from 'react';

/**
 * Crash reporting on the web build: off (the service's browser SDK is not part of this
 * build). Phones use `crashReporting.native.ts`.
 */
export function initCrashReporting(): void {}

export function wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

export function registerNavigationContainer(_ref: unknown): void {}
