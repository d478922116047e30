import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { TEST_FLAGS } from '@/core/config/constants';
import { documentsFs } from '@/core/files/fileSystem';
import { log } from '@/core/telemetry/log';
import { KitLanguageContext, type KitLanguages } from '@/kit/language';
import { HeightContext, WidthContext } from '@/kit/rootSize';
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
  const textTags = Object.fromEntries(
    Object.entries(ids).map(([table, id]) => [table, tagOf(info, id)]),
  ) as MeetLanguageInfo['textTags'];
  return { ...info, t: getMeetTranslations(info), textTags };
}

export function buildAppLanguageInfo(languageId: string): AppLanguageInfo {
  const info = getLanguageInfo(languageId);
  const textsId = appTranslationsLanguageId(languageId);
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
    if (!name.startsWith(languageId)) continue;
    if (await documentsFs.isDirectory(name)) continue;
    files.push(name);
  }
  return files;
}

const sameNames = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, i) => name === b[i]);

export function useDownloadedContent(languageId: string): string[] {
  const checkDownloads = useAppSelector((state) => state.popups.checkDownloads);
  const [downloadedContent, setDownloadedContent] = useState<string[]>([]);
  useEffect(() => {
    let live = true;
    // An unchanged list keeps its identity, so the screens that read it are not drawn again.
    const show = (names: string[]) =>
      setDownloadedContent((old) => (sameNames(old, names) ? old : names));
    listDownloadedContent(languageId)
      .then((names) => live && show(names))
      .catch((error) => {
        log.error('Error reading downloaded content:', error);
        if (live) show([]);
      });
    return () => {
      live = false;
    };
  }, [languageId, checkDownloads]);
  return downloadedContent;
}

/** Derived values every screen reads, each recomputed only when its own input changes. */
export function VeskProviders({ children }: { children: ReactNode }) {
  if (TEST_FLAGS.SHOW_PERFORMANCE_LOGS) log.info('re-rendering VeskProviders');
  const meetId = useAppSelector((state) => state.languages.meet);
  const appId = useAppSelector((state) => state.languages.appInterface);
  const translation = useAppSelector((state) => state.bible.translation);

  const meet = useMemo(() => buildMeetLanguageInfo(meetId), [meetId]);
  const app = useMemo(() => buildAppLanguageInfo(appId), [appId]);
  const bible = useMemo(() => buildFullBible(translation), [translation]);
  const downloadedContent = useDownloadedContent(meet.languageId);
  const kitLanguages = useMemo<KitLanguages>(
    () => ({ app, meet, getLanguage: (id) => getLanguageInfo(id) }),
    [app, meet],
  );

  return (
    <MeetLanguageContext.Provider value={meet}>
      <AppLanguageContext.Provider value={app}>
        <FullBibleContext.Provider value={bible}>
          <DownloadedContentContext.Provider value={downloadedContent}>
            <KitLanguageContext.Provider value={kitLanguages}>
              <RootSize>{children}</RootSize>
            </KitLanguageContext.Provider>
          </DownloadedContentContext.Provider>
        </FullBibleContext.Provider>
      </AppLanguageContext.Provider>
    </MeetLanguageContext.Provider>
  );
}

function RootSize({ children }: { children: ReactNode }) {
  const initialHeight = useContext(HeightContext);
  const initialWidth = useContext(WidthContext);
  const [size, setSize] = useState({ height: initialHeight, width: initialWidth });
  const onLayout = (event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    setSize((old) => (old.height === height && old.width === width ? old : { height, width }));
  };
  return (
    <HeightContext.Provider value={size.height}>
      <WidthContext.Provider value={size.width}>
        <View style={{ flex: 1 }} onLayout={onLayout}>
          {children}
        </View>
      </WidthContext.Provider>
    </HeightContext.Provider>
  );
}
