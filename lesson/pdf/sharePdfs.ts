import { joinPath, parentPath, type VeskFileSystem } from '@/ground/files/fileSystemTypes';
import { log } from '@/ground/log';
import { drawingsReady } from '@/kit/icons/registry';
import type { LessonInfo } from '@/shared/lessonInfo';

import { recordShare, type LogShare } from '../actions/lessonShares';

import {
  getLessonMarkdown,
  getStoryMarkdown,
  type LessonScripture,
  type PdfContext,
} from './pdfMarkdown';
import { makePdfPage } from './pdfPage';
import { deleteUnfinishedStory, unfinishedStoryPath } from './unfinishedStory';

/** What printing and sharing a document reaches outside the builders. */
export interface PdfShareDeps {
  /** The folder the printing facility writes into (the cache folder). */
  fs: VeskFileSystem;
  printToFile: (html: string) => Promise<string>;
  sharePdf: (path: string) => Promise<void>;
  /** Records the share: event, share log, points. */
  logShare: LogShare;
  /** The notification opt-in rule. */
  optIn: () => Promise<void>;
  setBusy: (busy: boolean) => void;
}

export interface PdfShareInput {
  lessonInfo?: LessonInfo;
  scripture: LessonScripture;
  context: PdfContext;
  /** The app's current layout direction. */
  isRtl: boolean;
}

export function lessonPdfName(lessonInfo: LessonInfo): string {
  return `${lessonInfo.meetLanguageId}.${lessonInfo.lessonId}.pdf`;
}

export function storyPdfName(lessonInfo: LessonInfo): string {
  return `${lessonInfo.meetLanguageId}.${lessonInfo.lessonId}.story.pdf`;
}

/** A story printed before every passage was read must not stand in for the whole story later. */
export function isScriptureComplete(scripture: LessonScripture): boolean {
  return scripture !== undefined && scripture.every((passage) => passage !== undefined);
}

function logPdfError(error: unknown): void {
  log.error('Error generating PDF:');
  log.error(String(error), error);
}

/** A share begins by deleting the unfinished story an earlier share may have left. */
async function deleteEarlierUnfinishedStory(deps: PdfShareDeps): Promise<void> {
  await deleteUnfinishedStory(deps.fs).catch((error) => log.error('Error deleting PDF:', error));
}

/** The page's set art may still be on its way (web); offline, the page takes its plain mark. */
async function setArtAtHand(): Promise<void> {
  await drawingsReady(['setArt']).catch(() => {});
}

function runOptIn(deps: PdfShareDeps): void {
  deps.optIn().catch((error) => log.error('Error asking to turn on notifications:', error));
}

/** Prints the lesson document anew, puts it under the lesson's name, records and shares it. */
export async function shareLessonText(input: PdfShareInput, deps: PdfShareDeps): Promise<void> {
  const { lessonInfo, scripture, context, isRtl } = input;
  if (!lessonInfo) return;
  deps.setBusy(true);
  await deleteEarlierUnfinishedStory(deps);
  try {
    await setArtAtHand();
    const html = makePdfPage(
      getLessonMarkdown(lessonInfo, scripture, context),
      isRtl,
      lessonInfo.icon,
      context.lang,
    );
    const printed = await deps.printToFile(html);
    const target = joinPath(parentPath(printed), lessonPdfName(lessonInfo));
    if (target !== joinPath(printed)) {
      if (await deps.fs.exists(target)) await deps.fs.delete(target);
      await deps.fs.move(printed, target);
    }
    deps.setBusy(false);
    await recordShare(deps.logShare, 'lessonText', lessonInfo.lessonId);
    await deps.sharePdf(target);
  } catch (error) {
    logPdfError(error);
    deps.setBusy(false);
    return;
  }
  runOptIn(deps);
}

/**
 * Shares the story document, printed once and then taken from the cache folder. One printed
 * while passages were missing is shared that once and not reused.
 */
export async function shareStoryText(
  input: Omit<PdfShareInput, 'lessonInfo'> & { lessonInfo: LessonInfo },
  deps: PdfShareDeps,
): Promise<void> {
  const { lessonInfo, scripture, context, isRtl } = input;
  const complete = isScriptureComplete(scripture);
  const name = storyPdfName(lessonInfo);
  await deleteEarlierUnfinishedStory(deps);
  try {
    let path = name;
    if (!complete || !(await deps.fs.exists(name))) {
      deps.setBusy(true);
      await setArtAtHand();
      const html = makePdfPage(
        getStoryMarkdown(lessonInfo, scripture, context),
        isRtl,
        lessonInfo.icon,
        context.lang,
      );
      const printed = await deps.printToFile(html);
      if (!complete) path = await unfinishedStoryPath(deps.fs, name);
      await deps.fs.move(printed, path);
      deps.setBusy(false);
    }
    await deps.sharePdf(path);
  } catch (error) {
    logPdfError(error);
    deps.setBusy(false);
    return;
  }
  runOptIn(deps);
  void recordShare(deps.logShare, 'storyText', lessonInfo.lessonId);
}
