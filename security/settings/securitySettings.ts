import type { Locale } from 'date-fns';
import { formatDuration } from 'date-fns/formatDuration';

import type { SecurityApp, SecurityState } from '@/store/security';

/** The timeouts the sheet offers, in milliseconds, in the order shown. */
export const SECURITY_TIMEOUTS = [0, 60000, 300000, 900000, 3600000] as const;

const MINUTE = 60000;

/** The card's reading of the stored timeout; an hour reads as hours, an unknown value as nothing. */
export function timeoutCardLabel(ms: number, instant: string, locale?: Locale): string {
  if (ms === 0) return instant;
  if (ms === 3600000) return formatDuration({ hours: 1 }, { locale });
  if (!(SECURITY_TIMEOUTS as readonly number[]).includes(ms)) return '';
  return formatDuration({ minutes: ms / MINUTE }, { locale });
}

/** The sheet's label of one option: every value but 0 in minutes, the hour as sixty of them. */
export function timeoutOptionLabel(ms: number, instant: string, locale?: Locale): string {
  return ms === 0 ? instant : formatDuration({ minutes: ms / MINUTE }, { locale });
}

type SwitchFields = Pick<SecurityState, 'code' | 'hasSetCodeForCurrentApp' | 'securityEnabled'>;

export type SwitchOutcome =
  { kind: 'explain' } | { kind: 'toggle'; enabled: boolean } | { kind: 'choosePasscode' };

/**
 * What a change of the mode switch does. The switch's own value is ignored: the stored state
 * alone decides, so a switch that is not allowed to move stays where it was.
 */
export function switchOutcome(security: SwitchFields): SwitchOutcome {
  if (security.code === undefined) return { kind: 'explain' };
  if (security.hasSetCodeForCurrentApp || security.securityEnabled) {
    return { kind: 'toggle', enabled: !security.securityEnabled };
  }
  return { kind: 'choosePasscode' };
}

/** Whether choosing a disguise asks for a new passcode (and turns the mode off until then). */
export function disguiseNeedsPasscode(
  security: Pick<SecurityState, 'app' | 'hasSetCodeForCurrentApp'>,
  choice: SecurityApp,
): boolean {
  return choice !== security.app || !security.hasSetCodeForCurrentApp;
}
