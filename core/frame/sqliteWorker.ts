/** Phones: SQLite runs in the app itself, with no worker whose start could fail. */
export function watchSqliteWorkerStart(): Promise<void> | undefined {
  return undefined;
}
