/** Phones: the system names the app on its own; the page has nothing to disguise. */
export function useDisguisePage(): void {}
