import type { LessonInfo } from '@/shared/lessonInfo';
import { useAppSelector } from '@/store/hooks';

import { getLessonMediaFile } from './downloads';
import { useIsDownloaded } from './useIsDownloaded';
import type { LessonFileDownload } from './useAudio';

export interface LessonDownloadState {
  /** The running download of the lesson's file, if any. */
  download: LessonFileDownload | undefined;
  isDownloading: boolean;
  /** In the downloaded-file list, which is read again after each `checkDownloads` flip. */
  isDownloaded: boolean;
}

/** Whether a lesson's media file is downloading or downloaded; redraws when either changes. */
export function useLessonDownloads(lessonInfo?: LessonInfo): LessonDownloadState {
  const file = getLessonMediaFile(lessonInfo);
  const download = useAppSelector((state) =>
    file ? state.lessonFileDownloads[file.id] : undefined,
  );
  const isDownloaded = useIsDownloaded(file?.localFileName);
  return { download, isDownloading: download !== undefined, isDownloaded };
}
