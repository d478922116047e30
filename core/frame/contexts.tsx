/*
 * Builds what screens read through context: the meet and app languages with their texts, a Bible
 * translation and the names of downloaded files. The build functions turn an id into a context
 * value, and the hooks read it back, throwing where no provider has set one. The downloaded list
 * is state instead, read from the documents folder again when the language or the store's refresh
 * signal changes.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import { documentsFs } from '@/ground/files/fileSystem';
import { log } from '@/ground/log';
import { useAppSelector } from '@/store/hooks';
import { getBibleInfo, type BibleInfo } from '@/shared/bibleInfo';
import { getLanguageInfo, type LanguageInfo } from '@/shared/languageInfo';
import {
  appTranslationsLanguageId,
  getAppTranslations,
  getMeetTranslations,
  meetTranslationsLanguageIds,
  type AppLanguageInfo,
  type MeetLanguageInfo,
} from '@/shared/translationLookup';

export const MeetLanguageContext = createContext<MeetLanguageInfo | undefined>(undefined);

export const AppLanguageContext = createContext<AppLanguageInfo | undefined>(undefined);

export const FullBibleContext = createContext<BibleInfo | undefined>(undefined);

/**
 * Defaults to an empty list, so a reader outside a provider sees no downloads instead of an error.
 */
export const DownloadedContentContext = createContext<string[]>([]);

export function useMeetLanguage(): MeetLanguageInfo {
  const value = useContext(MeetLanguageContext);
  if (!value) throw new Error('useMeetLanguageInfo must be used within a LanguageInfosProvider');
  return value;
}

export function useAppLanguage(): AppLanguageInfo {
  const value = useContext(AppLanguageContext);
  if (!value) throw new Error('useAppLanguageInfo must be used within a LanguageInfosProvider');
  return value;
}

export function useFullBible(): BibleInfo {
  const value = useContext(FullBibleContext);
  if (!value) throw new Error('useBibleInfo must be used within a LanguageInfosProvider');
  return value;
}

// Screen readers are told the language of the texts shown: English where none are written yet.
const tagOf = (info: LanguageInfo, textsId: string) =>
  textsId === info.languageId ? info.bcpLanguageId : getLanguageInfo(textsId).bcpLanguageId;

export function buildMeetLanguageInfo(languageId: string): MeetLanguageInfo {
  const info = getLanguageInfo(languageId);
  const ids = meetTranslationsLanguageIds(info);
  // Each text table gets its own tag, since one table may use the language's own texts while
  // another falls back.
  const textTags = Object.fromEntries(
    Object.entries(ids).map(([table, id]) => [table, tagOf(info, id)]),
  ) as MeetLanguageInfo['textTags'];
  return { ...info, t: getMeetTranslations(info), textTags };
}

export function buildAppLanguageInfo(languageId: string): AppLanguageInfo {
  const info = getLanguageInfo(languageId);
  const textsId = appTranslationsLanguageId(languageId);
  // `bcpLanguageId` must come after the spread: it replaces the chosen language's tag with that of
  // the texts shown.
  return { ...info, bcpLanguageId: tagOf(info, textsId), t: getAppTranslations(textsId) };
}

/** The Bible tab's translation; one without both a text and an audio record falls back to BSB. */
export function buildFullBible(translation: string | undefined): BibleInfo {
  return (getBibleInfo(translation) ?? getBibleInfo('BSB'))!;
}

/** Names of the documents folder's files that begin with the meet language's id. */
export async function listDownloadedContent(languageId: string): Promise<string[]> {
  const names = await documentsFs.list('');
  const files: string[] = [];
  for (const name of names) {
    // A plain prefix test, done first so that other languages' names cost no directory lookup.
    if (!name.startsWith(languageId)) continue;
    if (await documentsFs.isDirectory(name)) continue;
    files.push(name);
  }
  return files;
}

/**
 * Order counts: the same names in another order are a change.
 */
const sameNames = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, i) => name === b[i]);

export function useDownloadedContent(languageId: string): string[] {
  // Only a change of this value matters; it reruns the effect below.
  const checkDownloads = useAppSelector((state) => state.popups.checkDownloads);
  const [downloadedContent, setDownloadedContent] = useState<string[]>([]);
  useEffect(() => {
    // Cleared on cleanup, so a slow listing for an earlier language cannot overwrite a newer one.
    let live = true;
    // An unchanged list keeps its identity, so the screens that read it are not drawn again.
    const show = (names: string[]) =>
      setDownloadedContent((old) => (sameNames(old, names) ? old : names));
    listDownloadedContent(languageId)
      .then((names) => live && show(names))
      .catch((error) => {
        log.error('Error reading downloaded content:', error);
        // A failed listing leaves an empty list, not the names shown before.
        if (live) show([]);
      });
    return () => {
      live = false;
    };
  }, [languageId, checkDownloads]);
  return downloadedContent;
}
