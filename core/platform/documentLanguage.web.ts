/** The page's language, from which a screen reader picks its voice. */
export function setDocumentLanguage(tag: string): void {
  if (typeof document === 'undefined' || !tag) return;
  document.documentElement.lang = tag;
}
