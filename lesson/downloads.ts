import type { Dispatch } from '@reduxjs/toolkit';

import { documentsFs, type VeskFileSystem } from '@/core/fileSystem';
import { log } from '@/core/log';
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

// Temporary names with a transfer running in this run of the app (a count, should the same
// lesson be asked twice). Any other temporary file was left by a transfer that was cut off.
const running = new Map<string, number>();

/** Whether a download of this run is still writing the temporary file `name`. */
export function isPartialInUse(name: string): boolean {
  return running.has(name);
}

function track(partial: string, delta: 1 | -1) {
  const count = (running.get(partial) ?? 0) + delta;
  if (count > 0) running.set(partial, count);
  else running.delete(partial);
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
  const partial = partialFileName(localFileName);
  track(partial, 1);
  try {
    dispatch(addLessonFileDownload({ id, title: lessonInfo.lessonTitle ?? '' }));
    await fs.download(url, partial);
    const size = await fs.size(partial);
    if (size === null || size < MIN_LESSON_FILE_BYTES) {
      throw new Error(`${localFileName} is only ${size ?? 0} bytes`);
    }
    await fs.move(partial, localFileName);
  } catch (error) {
    log.error('Download error:', error);
    dispatch(removeLessonFileDownload(id));
    await discardPartial(fs, localFileName);
    return;
  } finally {
    track(partial, -1);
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
    if (await fs.exists(localFileName)) await fs.delete(localFileName);
    dispatch(triggerDownloadRefresh());
  } catch (error) {
    log.error('Error deleting lesson files:', error);
  }
}
