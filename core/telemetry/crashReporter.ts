/**
 * The seam between the app and the crash-reporting service. Until a reporter is installed
 * everything here does nothing, so tests and the local build run without one.
 */
export interface CrashReporter {
  addBreadcrumb(crumb: { category: string; message: string; data?: Record<string, unknown> }): void;
  captureException(error: unknown): void;
  /** Props that give an element its label in the reporter's touch breadcrumbs. */
  touchLabelProps(label: string): Record<string, string>;
  /** Whom later reports are about; null forgets the user. */
  setUser(user: { id: string; email?: string } | null): void;
  /** Tags that every later report carries. */
  setTags(tags: Record<string, string | number | boolean>): void;
}

const noop: CrashReporter = {
  addBreadcrumb: () => {},
  captureException: () => {},
  touchLabelProps: () => ({}),
  setUser: () => {},
  setTags: () => {},
};

let current: CrashReporter = noop;

export function installCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}

export const crashReporter: CrashReporter = {
  addBreadcrumb: (crumb) => current.addBreadcrumb(crumb),
  captureException: (error) => current.captureException(error),
  touchLabelProps: (label) => current.touchLabelProps(label),
  setUser: (user) => current.setUser(user),
  setTags: (tags) => current.setTags(tags),
};
