/** The course access code has six ASCII digits; the entry stops there. */
export const CODE_LENGTH = 6;

const ACCESS_CODE_PATTERN = /^[0-9]{6}$/;

export interface EntryChange {
  entry: string;
  /** The entry has just become six characters long: compare it now. */
  complete: boolean;
}

/** The entry after a change of the typed text: its first six characters. */
export function nextEntry(previous: string, typed: string): EntryChange {
  const entry = Array.from(typed).slice(0, CODE_LENGTH).join('');
  const complete = entry.length === CODE_LENGTH && previous.length !== CODE_LENGTH;
  return { entry, complete };
}

/** Whether a code setting has the access code's shape: six ASCII digits. */
export function isWellFormedAccessCode(accessCode: string): boolean {
  return ACCESS_CODE_PATTERN.test(accessCode);
}

/**
 * Whether an entry is the course access code: an exact match of six ASCII digits. A code
 * setting of another shape (or none) unlocks nothing.
 */
export function isCourseAccessCode(entry: string, accessCode: string): boolean {
  return isWellFormedAccessCode(accessCode) && entry === accessCode;
}
