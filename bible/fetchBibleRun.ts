import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  BIBLE_COLLECTION,
  getBibleChapterDocsBatched,
  getVeskDoc,
  type VeskCloud,
  type VeskDocData,
} from '@/core/cloud';
import { log } from '@/ground/log';
import { checkBibleChapter, type BibleChapterRecord } from '@/shared/bibleChapter';
import { getBibleInfo, type BibleInfo } from '@/shared/bibleInfo';
import { languages } from '@/shared/tables/languages';
import { checkBibles, setIsRefreshingBible } from '@/store/refresh';
import type { BibleDatabase } from '@/core/frame/sql';

import { getStoredChapterCount, saveBibleChapter, saveBibleChapters } from './chapterStore';

/** The two reads of the chapter download; a scripted fake stands in for it in tests. */
export type BibleCloud = Pick<VeskCloud, 'getVeskDoc' | 'getBibleChapterDocsBatched'>;

export const veskBibleCloud: BibleCloud = { getVeskDoc, getBibleChapterDocsBatched };

export const BIBLE_PAGE_SIZE = 100;

/** A flag read at every step of a run. */
export interface FlagRef {
  readonly current: boolean;
}

export interface RefreshBibleFilesArgs {
  bibleInfo: Pick<BibleInfo, 'bibleTextId' | 'availableTextChapters'>;
  /** A chapter to fetch and save before the pages, so the Bible tab can show it at once. */
  currentChapter?: string;
  dispatch: Dispatch<UnknownAction>;
  db: BibleDatabase;
  /** True while the app is not in the foreground. */
  isCancelledRef: FlagRef;
  cloud?: BibleCloud;
}

/** The documents of a page that pass the chapter schema; the others are skipped, logged. */
function validChapters(translationId: string, docs: readonly VeskDocData[]): BibleChapterRecord[] {
  const chapters: BibleChapterRecord[] = [];
  for (const doc of docs) {
    const checked = checkBibleChapter(doc);
    if (checked.success) chapters.push(checked.chapter);
    else {
      log.warn(
        `(${translationId}) Skipping invalid bible chapter document`,
        `${String(doc.translationId)}.${String(doc.chapterId)}`,
        checked.issues,
      );
    }
  }
  return chapters;
}

/**
 * Brings one translation up to date: nothing when every chapter it offers is stored, else
 * the open chapter first and then every document of the translation, page by page. Returns
 * quietly when the app leaves the foreground; throws when a step fails.
 */
export async function refreshBibleFiles({
  bibleInfo,
  currentChapter,
  dispatch,
  db,
  isCancelledRef,
  cloud = veskBibleCloud,
}: RefreshBibleFilesArgs): Promise<void> {
  const id = bibleInfo.bibleTextId;
  const available = bibleInfo.availableTextChapters;
  const cancelled = () => {
    if (!isCancelledRef.current) return false;
    log.info(`(${id}) Operation cancelled (app backgrounded)`);
    return true;
  };

  if (cancelled()) return;
  let stored: number;
  try {
    // Only the chapters the translation offers count, so stray rows cannot make it complete.
    stored = await getStoredChapterCount(db, id, available);
  } catch (error) {
    log.error(`(${id}) Error getting chapter count:`, error);
    throw error;
  }
  if (stored >= available.length) return;

  if (cancelled()) return;
  log.info(`(${id}) Fetching Bible chapters...`);

  if (currentChapter && available.includes(currentChapter)) {
    const docId = `${id}.${currentChapter}`;
    try {
      log.info(`(${id}) Fetching current chapter ${currentChapter}`);
      const snapshot = await cloud.getVeskDoc(BIBLE_COLLECTION, docId);
      if (cancelled()) return;
      if (!snapshot.exists) {
        log.warn(`(${id}) Current chapter document does not exist: ${docId}`);
      } else {
        const checked = checkBibleChapter(snapshot.data);
        if (!checked.success) {
          log.warn(`(${id}) Skipping invalid bible chapter document`, docId, checked.issues);
        } else {
          if (cancelled()) return;
          try {
            await saveBibleChapter(db, checked.chapter);
          } catch (error) {
            if (isCancelledRef.current) {
              log.info(`(${id}) save cancelled`);
              return;
            }
            log.error(`(${id}) Error saving current chapter:`, error);
            throw error;
          }
          log.info(`(${id}) Saved early chapter`, currentChapter);
          dispatch(checkBibles());
        }
      }
    } catch (error) {
      log.error(`(${id}) Error fetching current chapter:`, error);
      throw error;
    }
  }

  const start = Date.now();
  try {
    const handed = await cloud.getBibleChapterDocsBatched({
      collectionName: BIBLE_COLLECTION,
      fieldName: 'translationId',
      operator: '==',
      value: id,
      batchSize: BIBLE_PAGE_SIZE,
      shouldCancel: () => isCancelledRef.current,
      onBatch: async (docs) => {
        const chapters = validChapters(id, docs);
        if (chapters.length > 0) await saveBibleChapters(db, chapters);
      },
    });
    log.info(`(${id}) Fetched and saved ${handed} chapters in ${Date.now() - start}ms`);
    if (!isCancelledRef.current && handed > 0) dispatch(checkBibles());
  } catch (error) {
    if (isCancelledRef.current) {
      log.info(`(${id}) fetch/save cancelled`);
      return;
    }
    log.error(`(${id}) Error getting chapters:`, error);
    throw error;
  }
}

/** A language's Bible and fallback Bible, each only when the tables give a whole record. */
function biblesOfLanguage(languageId: string): (BibleInfo | undefined)[] {
  const language = languages.find((l) => l.languageId === languageId);
  if (!language) return [];
  return [getBibleInfo(language.bible), getBibleInfo(language.bibleFallback)];
}

/**
 * The translations a run brings up to date, in order and each once: the meet language's
 * Bible and fallback, the Bible tab's translation, then each other favourite's Bible and
 * fallback.
 */
export function getBibleTranslationsToFetch({
  meetLanguageId,
  fullBible,
  meetFavorites,
}: {
  meetLanguageId: string;
  fullBible: BibleInfo | undefined;
  meetFavorites: readonly string[];
}): BibleInfo[] {
  // Read from the languages table rather than the language info, whose stand-in for a
  // language without a Bible would otherwise hide a real Bible of the same id.
  const entries = [...biblesOfLanguage(meetLanguageId), fullBible];
  for (const favorite of meetFavorites) {
    if (favorite !== meetLanguageId) entries.push(...biblesOfLanguage(favorite));
  }
  const seen = new Set<string>();
  const list: BibleInfo[] = [];
  for (const entry of entries) {
    if (!entry || seen.has(entry.bibleTextId)) continue;
    seen.add(entry.bibleTextId);
    list.push(entry);
  }
  return list;
}

export interface RunBibleFetchArgs {
  translations: readonly BibleInfo[];
  /** The Bible tab's translation, which gets the open chapter first. */
  fullBibleId: string;
  /** The chapter open on the Bible tab at the moment it is needed. */
  getCurrentChapter: () => string;
  dispatch: Dispatch<UnknownAction>;
  db: BibleDatabase;
  /** Cleared when the run's inputs change or the app frame closes. */
  isAliveRef: FlagRef;
  isCancelledRef: FlagRef;
  cloud?: BibleCloud;
}

/** One run over the translations; a failing translation is logged and the next one tried. */
export async function runBibleFetch({
  translations,
  fullBibleId,
  getCurrentChapter,
  dispatch,
  db,
  isAliveRef,
  isCancelledRef,
  cloud,
}: RunBibleFetchArgs): Promise<void> {
  const failed: string[] = [];
  dispatch(setIsRefreshingBible(true));
  try {
    for (const bibleInfo of translations) {
      if (!isAliveRef.current || isCancelledRef.current) {
        log.info('Component unmounted or app backgrounded - stopping Bible fetch');
        break;
      }
      const id = bibleInfo.bibleTextId;
      try {
        await refreshBibleFiles({
          bibleInfo,
          currentChapter: id === fullBibleId ? getCurrentChapter() : undefined,
          dispatch,
          db,
          isCancelledRef,
          cloud,
        });
      } catch (error) {
        log.error(`Failed to refresh Bible (${id}):`, error);
        failed.push(id);
      }
    }
  } finally {
    dispatch(setIsRefreshingBible(false));
  }
  if (failed.length > 0) {
    log.error(`Bible refresh completed with ${failed.length} error(s):`, failed.join(', '));
  }
}

/**
 * Screenshot builds store just the first chapter of each Bible they show, and never replace
 * the chosen translation. A failed read or save ends the sequence without the reload signal.
 */
export async function saveScreenshotChapters({
  bibles,
  dispatch,
  db,
  cloud = veskBibleCloud,
}: {
  bibles: readonly (BibleInfo | undefined)[];
  dispatch: Dispatch<UnknownAction>;
  db: BibleDatabase;
  cloud?: BibleCloud;
}): Promise<void> {
  try {
    for (const bible of bibles) {
      if (!bible) continue;
      const snapshot = await cloud.getVeskDoc(BIBLE_COLLECTION, `${bible.bibleTextId}.GEN.1`);
      if (!snapshot.exists) continue;
      const checked = checkBibleChapter(snapshot.data);
      if (checked.success) await saveBibleChapter(db, checked.chapter);
    }
    dispatch(checkBibles());
  } catch (error) {
    log.error('Error saving screenshot Bible chapters:', error);
  }
}
