import { useKeepAwake } from 'expo-keep-awake';

/**
 * Keeps the screen on while the calling screen is shown. A browser may refuse the lock (a
 * hidden tab, power saving) or grant it only after the screen has gone; releasing a lock it
 * never got then throws in the library's web layer, which is no fault of ours.
 */
export function useKeepScreenAwake(): void {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
}
