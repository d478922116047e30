export function redirectSystemPath({ path }: { path: string; initial: boolean }) {
  return path;
}
