/** Phones: the task runs at once; their first screen does not share a thread with its setup. */
export function afterFirstScreen(task: () => void): () => void {
  task();
  return () => {};
}
