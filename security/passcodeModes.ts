import { z } from 'zod';

export const passcodeModeSchema = z.enum(['set', 'setConfirm', 'change', 'changeConfirm']);
export type PasscodeMode = z.infer<typeof passcodeModeSchema>;

/** An unknown or missing mode gives an entry screen with no title that completes nothing. */
export function readPasscodeMode(value: unknown): PasscodeMode | undefined {
  const parsed = passcodeModeSchema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

export const CONFIRM_MODE: Partial<Record<PasscodeMode, PasscodeMode>> = {
  set: 'setConfirm',
  change: 'changeConfirm',
};

export function isConfirmMode(mode: PasscodeMode | undefined): boolean {
  return mode === 'setConfirm' || mode === 'changeConfirm';
}
