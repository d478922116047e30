import type { SetInfo } from '@/shared/setInfo';
import type { MeetLanguageInfo } from '@/shared/translationLookup';

type Meet = Pick<MeetLanguageInfo, 'languageId' | 'textTags'>;

/** The language a text is drawn in and the tag a screen reader is told (none: that language's). */
export interface ShownIn {
  language: string;
  tag?: string;
}

/**
 * A set's title as shown: its entry in the set texts, or the English working name where that
 * table has none, drawn and read as English.
 */
export function setTitleShown(
  set: Pick<SetInfo, 'setTitle' | 'name'>,
  meet: Meet,
): ShownIn & { title: string } {
  return set.setTitle !== undefined
    ? { title: set.setTitle, language: meet.languageId, tag: meet.textTags.sets }
    : { title: set.name, language: 'eng' };
}

/** A Topics set's subtitle is its tag from the set texts; the others' are the interface's words. */
export function setSubtitleShownIn(
  set: Pick<SetInfo, 'category'>,
  meet: Meet,
  appLanguageId: string,
): ShownIn {
  return set.category === 'Topics'
    ? { language: meet.languageId, tag: meet.textTags.sets }
    : { language: appLanguageId };
}
