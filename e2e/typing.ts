import { expect, type Locator } from '@playwright/test';

/**
 * What a person does with a field: taps it, then types on the keyboard. The text typed must
 * all arrive, which it does not when the tap or a key takes the focus away from the field.
 */
export async function tapAndType(field: Locator, text: string, expected = text): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  await field.page().keyboard.type(text, { delay: 15 });
  await expect(field).toBeFocused();
  await expect(field).toHaveValue(expected);
}

/** Empties a focused field the way a person does: select everything, then delete. */
export async function clearByKeyboard(field: Locator): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await expect(field).toHaveValue('');
}
