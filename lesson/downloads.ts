import type { Dispatch } from '@reduxjs/toolkit';

import { documentsFs, type VeskFileSystem } from '@/ground/files/fileSystem';
import { log } from '@/ground/log';
import type { LessonInfo, MediaFile } from '@/shared/lessonInfo';
import { addLessonFileDownload, removeLessonFileDownload } from '@/store/lessonFileDownloads';
import { triggerDownloadRefresh } from '@/store/popups';

/** A lesson file smaller than this is an error page or an empty object, not media. */
export const MIN_LESSON_FILE_BYTES = 10000;

/** The one downloadable file of a lesson: the story recording, the evaluation or the video. */
export function getLessonMediaFile(
  lessonInfo: LessonInfo | null | undefined,
): MediaFile | undefined {
  if (!lessonInfo) return undefined;
  if (lessonInfo.type === 'dbs') return lessonInfo.full;
  if (lessonInfo.type === 'eq') return lessonInfo.eq;
  return lessonInfo.video;
}

export const PARTIAL_PREFIX = '.partial-';

/**
 * Where a transfer lands before it is known to be good. The leading dot keeps it out of the
 * downloaded-file list, which holds only names that begin with a language id.
 */
export function partialFileName(localFileName: string): string {
  return `${PARTIAL_PREFIX}${localFileName}`;
}

interface Transfer {
  localFileName: string;
  partial: string;
  controller: AbortController;
}

// Transfers running in this run of the app. Any other temporary file was left by a transfer
// that was cut off.
const transfers = new Set<Transfer>();

/** Whether a download of this run is still writing the temporary file `name`. */
export function isPartialInUse(name: string): boolean {
  for (const transfer of transfers) if (transfer.partial === name) return true;
  return false;
}

interface QueuedDownload {
  localFileName: string;
  onDrop: () => void;
}

// Downloads waiting for their turn, such as the later lessons of a whole-set download.
const queued = new Set<QueuedDownload>();

export interface QueuedPlace {
  /** True once, when the download may start now; false when a delete dropped it. */
  take(): boolean;
}

/**
 * Holds a place for a download of `localFileName` that starts later. A delete of that file
 * drops it, running `onDrop`, so that it never starts and lands after the delete.
 */
export function queueDownload(localFileName: string, onDrop: () => void): QueuedPlace {
  const place = { localFileName, onDrop };
  queued.add(place);
  return { take: () => queued.delete(place) };
}

/**
 * Stops the running downloads whose file, or temporary file, a delete is about to remove, and
 * drops the queued ones; a running one then discards what it wrote, so nothing lands after the
 * delete.
 */
export function cancelDownloads(matches: (name: string) => boolean): void {
  for (const { partial, localFileName, controller } of transfers) {
    if (matches(partial) || matches(localFileName)) controller.abort();
  }
  for (const place of queued) {
    if (!matches(place.localFileName) && !matches(partialFileName(place.localFileName))) continue;
    queued.delete(place);
    place.onDrop();
  }
}

// Phones' AbortSignal polyfill has no throwIfAborted.
function throwIfCancelled(signal: AbortSignal): void {
  if (signal.aborted) throw new Error('Download cancelled');
}

async function discardPartial(fs: VeskFileSystem, localFileName: string): Promise<void> {
  try {
    await fs.delete(partialFileName(localFileName));
  } catch (error) {
    log.error(`Failed to delete file ${localFileName}:`, error);
  }
}

/**
 * Downloads the lesson's media file into the documents folder. The transfer goes to a
 * temporary name and becomes the lesson's file only when it is large enough, so a failed or
 * short transfer never leaves a broken file under the real name. Failures are logged; the
 * call itself always completes.
 */
export async function downloadLesson(
  lessonInfo: LessonInfo,
  dispatch: Dispatch,
  fs: VeskFileSystem = documentsFs,
): Promise<void> {
  const file = getLessonMediaFile(lessonInfo);
  // Without a name the download would land on the documents folder itself.
  if (!file?.localFileName) {
    log.warn('No media file to download for lesson:', lessonInfo.lessonId);
    return;
  }
  const { id, localFileName, url } = file;
  const transfer = {
    localFileName,
    partial: partialFileName(localFileName),
    controller: new AbortController(),
  };
  const { signal } = transfer.controller;
  transfers.add(transfer);
  try {
    dispatch(addLessonFileDownload({ id, title: lessonInfo.lessonTitle ?? '' }));
    await fs.download(url, transfer.partial, signal);
    const size = await fs.size(transfer.partial);
    if (size === null || size < MIN_LESSON_FILE_BYTES) {
      throw new Error(`${localFileName} is only ${size ?? 0} bytes`);
    }
    throwIfCancelled(signal);
    await fs.move(transfer.partial, localFileName);
    // Cancelled while the file moved into place: the delete that cancelled it may have looked
    // at the folder before the file was there.
    if (signal.aborted) await fs.delete(localFileName);
    throwIfCancelled(signal);
  } catch (error) {
    if (signal.aborted) log.info('Download cancelled:', localFileName);
    else log.error('Download error:', error);
    dispatch(removeLessonFileDownload(id));
    await discardPartial(fs, localFileName);
    return;
  } finally {
    transfers.delete(transfer);
  }
  dispatch(removeLessonFileDownload(id));
  dispatch(triggerDownloadRefresh());
}

/** Deletes the lesson's media file; the downloaded-file list is read again even when none was there. */
export async function deleteLessonFiles(
  lessonInfo: LessonInfo,
  dispatch: Dispatch,
  fs: VeskFileSystem = documentsFs,
): Promise<void> {
  try {
    const localFileName = getLessonMediaFile(lessonInfo)?.localFileName;
    if (!localFileName) return;
    cancelDownloads((name) => name === localFileName);
    if (await fs.exists(localFileName)) await fs.delete(localFileName);
    dispatch(triggerDownloadRefresh());
  } catch (error) {
    log.error('Error deleting lesson files:', error);
  }
}
