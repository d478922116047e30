/*
 * Starts Sentry and puts it behind the app's crash reporter interface. `initCrashReporting` has to
 * run first: the other two functions look at `enabled` when they are called, so a root wrapped or
 * a container registered before it stays unconnected. With no address configured, all three leave
 * the app as it was.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { installCrashReporter } from '@/core/telemetry/crashReporter';
import { settings } from '@/ground/settings';

/**
 * One instance for the module: `Sentry.init` and the container registration must share it for
 * navigation to be traced.
 */
const navigationIntegration = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: true,
});

let enabled = false;

/** Starts crash reporting when an address is configured; without one it stays off. */
export function initCrashReporting(): void {
  if (!settings.crashReportDsn) return;
  Sentry.init({
    enabled: true,
    dsn: settings.crashReportDsn,
    debug: false,
    tracesSampleRate: 0.2,
    integrations: [navigationIntegration],
    enableNativeFramesTracking: true,
    enableUserInteractionTracing: true,
    enableCaptureFailedRequests: true,
    environment: 'production',
  });
  enabled = true;
  // Until this call the shared reporter's methods do nothing, and calls made earlier are not
  // replayed.
  installCrashReporter({
    addBreadcrumb: (crumb) => Sentry.addBreadcrumb(crumb),
    captureException: (error) => {
      Sentry.captureException(error);
    },
    touchLabelProps: (label) => ({ 'sentry-label': label }),
    setUser: (user) => Sentry.setUser(user),
    setTags: (tags) => Sentry.setTags(tags),
  });
}

export function wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return enabled
    ? (Sentry.wrap(
        component as ComponentType<Record<string, unknown>>,
      ) as unknown as ComponentType<P>)
    : component;
}

export function registerNavigationContainer(ref: unknown): void {
  if (enabled) navigationIntegration.registerNavigationContainer(ref);
}
