import { redirectSystemPath as rewrite } from '@/core/redirectSystemPath';

export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return rewrite(path);
}
