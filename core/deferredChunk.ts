// Phones load one bundle: there are no chunks to load, and nothing to remember for them.
export function rememberOnboarded(_onboarded: boolean): void {}
