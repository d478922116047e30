import { getAvailableChapters } from '@/shared/bibleChapters';
import { bibleAudios, type BibleAudioRecord } from '@/shared/tables/bibleAudios';
import { getBibleStatus } from '@/shared/tables/bibleStatuses';
import { bibleTexts, type BibleTextRecord } from '@/shared/tables/bibleTexts';
import { languages, type Language } from '@/shared/tables/languages';

/** A text translation joined with its recording, language and status. */
export type BibleInfo = Omit<BibleTextRecord, 'copyright'> &
  BibleAudioRecord & {
    /** The audio copyright where the recording has one, else the text copyright. */
    copyright?: string;
    /** Absent when the languages table lacks the translation's language. */
    language?: Language;
    availableTextChapters: string[];
    availableAudioChapters: string[];
    bookNames: Record<string, string>;
    /** Text copyright, two line breaks, audio copyright; never empty for a real Bible. */
    fullCopyright: string;
  };

/**
 * Joins a text translation with its recording, language and status; nothing for an id that
 * no text bears or a text without a recording.
 */
export function getBibleInfo(bibleTextId?: string): BibleInfo | undefined {
  if (bibleTextId === undefined) return undefined;
  const text = bibleTexts.find((t) => t.bibleTextId === bibleTextId);
  if (!text) return undefined;
  // Either id may name the recording: AZB's audioId names no record, but one bears its own id.
  const audio = bibleAudios.find(
    (a) => a.bibleAudioId === text.audioId || a.bibleAudioId === text.bibleTextId,
  );
  if (!audio) return undefined;
  const language = languages.find((l) => l.languageId === text.languageId);
  return {
    ...text,
    ...audio,
    ...(language ? { language } : {}),
    availableTextChapters: getAvailableChapters(text.bibleTextId, 'text'),
    // The status table is keyed by text ids (there is no "COHT" entry), so audio availability
    // is read under the text id too.
    availableAudioChapters: getAvailableChapters(text.bibleTextId, 'audio'),
    bookNames: getBibleStatus(text.bibleTextId)?.bookNames ?? {},
    fullCopyright: `${text.copyright ?? ''}\n\n${audio.copyright ?? ''}`,
  };
}
