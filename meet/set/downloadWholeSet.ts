import type { Dispatch } from '@reduxjs/toolkit';

import { showAlert } from '@/core/platform/alert';
import { log } from '@/ground/log';
import { getLessonMediaFile, queueDownload } from '@/lesson/downloads';
import type { LessonInfo, MediaFile } from '@/shared/lessonInfo';
import type { AppTranslations } from '@/shared/translationLookup';
import {
  addLessonFileDownload,
  removeLessonFileDownload,
  type LessonFileDownloadsState,
} from '@/store/lessonFileDownloads';
import { triggerDownloadRefresh } from '@/store/popups';

export interface MissingLesson {
  lesson: LessonInfo;
  file: MediaFile;
}

/** In list order, the lessons whose media file is neither downloading nor on the device. */
export function getMissingLessons(
  lessons: readonly LessonInfo[],
  downloadedContent: readonly string[],
  downloads: LessonFileDownloadsState,
): MissingLesson[] {
  const missing: MissingLesson[] = [];
  for (const lesson of lessons) {
    const file = getLessonMediaFile(lesson);
    if (!file) continue;
    if (Object.prototype.hasOwnProperty.call(downloads, file.id)) continue;
    if (downloadedContent.includes(file.localFileName)) continue;
    missing.push({ lesson, file });
  }
  return missing;
}

/** Asks before a download over mobile data; true to go on. */
export function confirmDownloadOverData(
  t: Pick<AppTranslations, 'download_over_data' | 'cancel' | 'download'>,
): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert(t.download_over_data, undefined, [
      { text: t.cancel, style: 'cancel', onPress: () => resolve(false) },
      { text: t.download, style: 'destructive', onPress: () => resolve(true) },
    ]),
  );
}

export interface WholeSetDownloadInputs {
  /** The set screen's kept lessons. */
  lessons: readonly LessonInfo[];
  downloadedContent: readonly string[];
  downloads: LessonFileDownloadsState;
  /** The network state's connection type ("cellular", "wifi", ...), when known. */
  connectionType: string | null | undefined;
  /** Acts as on a cellular connection (a developer switch). */
  onCellular?: boolean;
  dispatch: Dispatch;
  downloadLesson: (lesson: LessonInfo, dispatch: Dispatch) => Promise<void>;
  confirmOverData: () => Promise<boolean>;
}

/**
 * Downloads every missing lesson of the set, one after another in list order. All of them are
 * registered first, so their rows show the download at once and the header button goes. A
 * failed lesson ends only itself, and one whose file is deleted while it waits is left out;
 * the run always ends by asking for the file list again.
 */
export async function downloadWholeSet({
  lessons,
  downloadedContent,
  downloads,
  connectionType,
  onCellular = false,
  dispatch,
  downloadLesson,
  confirmOverData,
}: WholeSetDownloadInputs): Promise<void> {
  if (connectionType === 'cellular' || onCellular) {
    if (!(await confirmOverData())) return;
  }
  const missing = getMissingLessons(lessons, downloadedContent, downloads);
  const places = missing.map(({ lesson, file }) => {
    dispatch(addLessonFileDownload({ id: file.id, title: lesson.lessonTitle ?? '' }));
    return queueDownload(file.localFileName, () => dispatch(removeLessonFileDownload(file.id)));
  });
  for (const [index, { lesson, file }] of missing.entries()) {
    // Dropped by a delete of its file or language while it waited.
    if (!places[index].take()) continue;
    try {
      await downloadLesson(lesson, dispatch);
    } catch (error) {
      // The lesson download logs and clears its own failures; this is for one that escapes.
      log.error('Download error:', error);
      dispatch(removeLessonFileDownload(file.id));
    }
  }
  dispatch(triggerDownloadRefresh());
}
