import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect, useEffectEvent, useRef } from 'react';

import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { documentsFs } from '@/ground/files/fileSystem';
import { log } from '@/ground/log';
import { setDocumentLanguage } from '@/core/platform/documentLanguage';
import { layoutDirection } from '@/core/platform/layoutDirection';
import { NON_MEET_LANGUAGE_ID } from '@/core/start/redirectSystemPath';
import { screenshots } from '@/shared/screenshots';
import { useNavigationReady } from '@/core/start/useNavigationReady';
import { keepStartLink } from '@/core/lock/keptStartLink';
import { heldStartLink } from '@/core/lock/lockGate';
import { getLanguageInfo } from '@/shared/languageInfo';
import { languages } from '@/shared/tables/languages';
import { fullBibleTranslationOf, setTranslation } from '@/store/bible';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addMeetFavorite, setAppInterfaceLanguage, setMeetLanguage } from '@/store/languages';

export const RTL_RESTART_DELAY_MS = 3000;

function param(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A set or lesson opened with a meet language (any status but "ara") switches to it. */
export function meetLanguageFromLink(
  pathname: string,
  meetLanguage: string | undefined,
  currentMeet: string,
): string | undefined {
  if (pathname !== '/set' && pathname !== '/lesson') return undefined;
  if (!meetLanguage || meetLanguage === NON_MEET_LANGUAGE_ID || meetLanguage === currentMeet) {
    return undefined;
  }
  return languages.some((l) => l.languageId === meetLanguage) ? meetLanguage : undefined;
}

export function useUpdateLanguagesFromUrl(): void {
  const dispatch = useAppDispatch();
  const ready = useNavigationReady();
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const hasSetInitialLanguages = useAppSelector(
    (state) => state.languageInstallation.hasSetInitialLanguages,
  );
  const meet = useAppSelector((state) => state.languages.meet);
  const meetParam = param(params['meet-language']);
  const appParam = param(params['app-interface-language']);

  // Runs on changes of the route parameters only; the rest is read as it stands then.
  const followLink = useEffectEvent((language: string | undefined) => {
    if (!ready || !hasSetInitialLanguages) return;
    const target = meetLanguageFromLink(pathname, language, meet);
    if (!target) return;
    dispatch(addMeetFavorite({ language: target, addTo: 'end' }));
    dispatch(setMeetLanguage(target));
  });
  useEffect(() => {
    followLink(meetParam);
  }, [meetParam, ready]);

  useEffect(() => {
    if (!screenshots.screenshotMode || !ready) return;
    const appLanguage = languages.find((l) => l.languageId === appParam && l.appInterface);
    if (appLanguage) dispatch(setAppInterfaceLanguage(appLanguage.languageId));
    const meetLanguage = languages.find(
      (l) => l.languageId === meetParam && l.languageId !== NON_MEET_LANGUAGE_ID,
    );
    if (meetLanguage) {
      dispatch(setMeetLanguage(meetLanguage.languageId));
      const bible = getLanguageInfo(meetLanguage.languageId).bible;
      dispatch(setTranslation(fullBibleTranslationOf(bible)));
    }
  }, [dispatch, ready, appParam, meetParam, meet]);
}

export type RtlAction = 'none' | 'switch' | 'unswap';

export function rtlRestartAction(
  wantRtl: boolean,
  layoutIsRtl: boolean,
  swapsLeftAndRight: boolean,
): RtlAction {
  if (wantRtl !== layoutIsRtl) return 'switch';
  if (layoutIsRtl && swapsLeftAndRight) return 'unswap';
  return 'none';
}

// Survives the restart, so a platform that ignores the switch cannot send us round a loop.
const RESTART_MARK = 'rtl-restart.json';

async function alreadyRestartedFor(key: string): Promise<boolean> {
  try {
    return (
      (await documentsFs.exists(RESTART_MARK)) && (await documentsFs.readText(RESTART_MARK)) === key
    );
  } catch {
    return false;
  }
}

/** Whether the mark was there as this start began, read once before anything clears it. */
let markAtStart: Promise<boolean> | undefined;

/** Whether this start is the restart that a switch of the layout direction made. */
export function startedAfterDirectionRestart(): Promise<boolean> {
  markAtStart ??= documentsFs.exists(RESTART_MARK).catch(() => false);
  return markAtStart;
}

async function markRestart(key: string): Promise<void> {
  try {
    // The start link that waits for the passcode comes back with the restart, and only then.
    await keepStartLink(heldStartLink());
    await documentsFs.writeText(RESTART_MARK, key);
    // What the next start reads of the mark is read afresh.
    markAtStart = undefined;
  } catch (error) {
    log.error('Failed to record the layout direction restart:', error);
  }
}

/**
 * The layout direction follows the meet language. Phones apply a switch after a restart;
 * the web document switches at once, so nothing restarts there and nothing can loop. A
 * direction is requested at most once per start.
 */
export function useRtlRestart(setShowRtlRestartModal: (show: boolean) => void): void {
  const hasOnboarded = useAppSelector((state) => state.languageInstallation.hasOnboarded);
  const hasSetInitialLanguages = useAppSelector(
    (state) => state.languageInstallation.hasSetInitialLanguages,
  );
  const { isRtl } = useMeetLanguage();
  const requested = useRef<Set<string>>(new Set());

  useEffect(() => {
    if (!(hasOnboarded && hasSetInitialLanguages) && !screenshots.screenshotMode) return;
    const action = rtlRestartAction(
      isRtl,
      layoutDirection.isRtl(),
      layoutDirection.swapsLeftAndRight(),
    );
    if (action === 'none') {
      // The direction matches: a later switch may restart again.
      // The mark is read first: the start tells from it whether a restart brought it.
      void startedAfterDirectionRestart();
      documentsFs.delete(RESTART_MARK).catch(() => {});
      return;
    }
    const key = `${action}:${isRtl}`;
    if (requested.current.has(key)) return;
    requested.current.add(key);

    if (action === 'switch') layoutDirection.setRtl(isRtl);
    layoutDirection.setSwapLeftAndRight(false);
    if (layoutDirection.appliesAtOnce) return;
    alreadyRestartedFor(key).then(async (done) => {
      if (done) {
        log.warn('Layout direction did not change after a restart; not restarting again');
        return;
      }
      await markRestart(key);
      setShowRtlRestartModal(true);
      setTimeout(() => {
        layoutDirection.restart().catch((error) => log.error('Failed to restart the app:', error));
      }, RTL_RESTART_DELAY_MS);
    });
  }, [hasOnboarded, hasSetInitialLanguages, isRtl, setShowRtlRestartModal]);
}

/**
 * The web page's language is that of the interface texts shown, so screen readers use its
 * voice: English for a language whose texts are not written yet.
 */
export function useDocumentLanguage(): void {
  const app = useAppLanguage();
  const tag = app.bcpLanguageId ?? app.languageId;
  useEffect(() => setDocumentLanguage(tag), [tag]);
}
