/** The e-mail-updates choice exists in English only. */
export const EMAIL_UPDATES_TEXT = 'Get inspiring stories, tips, and product updates in your inbox';

/** The forms offer the choice to English users who have not subscribed yet. */
export function shouldShowEmailUpdatesChoice(
  appInterfaceLanguageId: string,
  meetLanguageId: string,
  isSubscribed: boolean | undefined,
): boolean {
  return (appInterfaceLanguageId === 'eng' || meetLanguageId === 'eng') && isSubscribed !== true;
}

/**
 * The value to store for the subscription, or nothing to leave it as it is: only a user who
 * saw the choice and kept it ticked is subscribed; a choice never shown subscribes no one.
 */
export function emailUpdatesToStore(shown: boolean, optIn: boolean): true | undefined {
  return shown && optIn ? true : undefined;
}
