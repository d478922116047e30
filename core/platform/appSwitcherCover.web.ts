/** The web has no app switcher's picture to cover: a tab in the background shows the disguise. */
export async function setAppSwitcherCover(_covered: boolean): Promise<void> {}
