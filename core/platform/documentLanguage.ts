/** Phones: the system reads each text in the app's language by itself; nothing to set. */
export function setDocumentLanguage(_tag: string): void {}
