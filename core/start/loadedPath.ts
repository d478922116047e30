const withoutTrailingSlash = (path: string) => path.replace(/(.)\/+$/, '$1');

/**
 * Whether the browser loaded the page at `pathname`: the web's incoming link, where phones hand
 * the app's link rewrite a link from the system. False where no page was loaded.
 */
export function isLoadedPath(pathname: string): boolean {
  const [page] = globalThis.performance?.getEntriesByType?.('navigation') ?? [];
  if (!page) return false;
  try {
    return withoutTrailingSlash(new URL(page.name).pathname) === withoutTrailingSlash(pathname);
  } catch {
    return false;
  }
}
