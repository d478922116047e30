import { useEffect, useState } from 'react';
import { useBibleDatabase } from '@/core/frame/bibleDatabase';

import { getBibleChapter } from '@/bible/chapterStore';
import type { BibleDatabase } from '@/core/frame/sql';
import { useMeetLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import type { BibleVerseRecord } from '@/shared/bibleChapter';
import type { LanguageInfo } from '@/shared/languageInfo';
import type { LessonInfo } from '@/shared/lessonInfo';
import { getLessonScripture, type ScripturePassage } from '@/shared/scripture';
import { useAppSelector } from '@/store/hooks';

/** One entry per passage id of the lesson, in that order; absent where a passage gave nothing. */
export type LessonScripture = (ScripturePassage | undefined)[];

/** The lesson's passages from the on-device chapters of the language's Bible and its fallback. */
export function loadLessonScripture(
  db: BibleDatabase,
  thisLesson: Pick<LessonInfo, 's'>,
  languageInfo: LanguageInfo,
): Promise<LessonScripture> {
  return getLessonScripture({
    bibleId: languageInfo.bible.bibleTextId,
    bibleFallbackId: languageInfo.bibleFallback?.bibleTextId,
    passageIds: thisLesson.s ?? [],
    getChapter: ({ chapterId, bibleId }) => getBibleChapter(db, { bibleId, chapterId }),
    languageInfo,
  });
}

/** The verses a story row shows: entry `i` of the scripture, or none yet. */
export function versesOf(
  scripture: LessonScripture | undefined,
  indexWithinChapter: number,
): BibleVerseRecord[] {
  return scripture?.[indexWithinChapter]?.verses ?? [];
}

/**
 * The passages of one lesson, loaded again when the lesson, the meet language (and with it
 * its Bibles), the database or the `checkBibles` signal changes. Until a load finishes the
 * previous value stays, unless no lesson was given in between: that clears it. A load overtaken by a newer one, or finishing after the caller has
 * gone, is dropped.
 */
export function useLessonScripture(thisLesson?: LessonInfo): LessonScripture | undefined {
  const meet = useMeetLanguage();
  const checkBibles = useAppSelector((state) => state.refresh.checkBibles);
  const db = useBibleDatabase();
  const [scripture, setScripture] = useState<LessonScripture>();
  const lessonId = thisLesson?.lessonId;
  // The passage ids as one text: a rebuilt record of the same lesson is not a new load.
  const passageKey = thisLesson ? (thisLesson.s ?? []).join(' ') : undefined;
  // Dropped while no lesson is given, so the next lesson never shows these passages while
  // its own load runs.
  if (passageKey === undefined && scripture !== undefined) setScripture(undefined);

  useEffect(() => {
    if (passageKey === undefined) return;
    let current = true;
    const s = passageKey === '' ? [] : passageKey.split(' ');
    loadLessonScripture(db, { s }, meet)
      .then((result) => {
        if (current) setScripture(result);
      })
      .catch((error) => log.error('Error loading lesson scripture:', error));
    return () => {
      current = false;
    };
  }, [lessonId, passageKey, checkBibles, db, meet]);

  return passageKey === undefined ? undefined : scripture;
}
