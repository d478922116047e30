/** The browser presents no app notifications in the foreground: nothing to set. */
export function presentForegroundNotifications(): void {}
