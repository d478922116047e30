import type { Dispatch } from '@reduxjs/toolkit';

import { showAlert } from '@/core/platform/alert';
import { log } from '@/core/telemetry/log';
import { getLessonMediaFile } from '@/lesson/downloads';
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
 * failed lesson ends only itself; the run always ends by asking for the file list again.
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
  for (const { lesson, file } of missing) {
    dispatch(addLessonFileDownload({ id: file.id, title: lesson.lessonTitle ?? '' }));
  }
  for (const { lesson, file } of missing) {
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
