/*
 * Works out one of five row states from the file on the device, the running download and the
 * connection, then shows that state's icon, text and action. The remote file size is fetched
 * separately and fills the second line of the two pressable states. Pressing starts or removes a
 * download without waiting for it; the outcome comes back through the download hook and changes
 * the state.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { getVeskMetadata } from '@/core/cloud';
import { iconSize } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { OptionsModalButton } from '@/kit/OptionsModalButton';
import { VeskIcon, type IconName } from '@/kit/VeskIcon';
import { useVeskColors } from '@/kit/useVeskColors';
import type { LessonInfo } from '@/shared/lessonInfo';
import { useAppDispatch } from '@/store/hooks';

import {
  formatFileSize,
  getDownloadRowState,
  withPercent,
  type DownloadRowState,
} from './downloadRow';
import { deleteLessonFiles, downloadLesson, getLessonMediaFile } from './downloads';
import { useLessonDownloads } from './useLessonDownloads';

/**
 * The parts of the row that differ from state to state.
 */
interface RowView {
  left: ReactNode;
  title: string;
  under?: string;
  /** Absent where the row cannot be pressed. */
  onPress?: () => void;
}

export interface DownloadLessonButtonProps {
  lessonInfo?: LessonInfo;
  /** Called with no lesson to close the sheet the row stands in. */
  setSheetLesson: (lesson?: LessonInfo) => void;
}

/** The lesson actions sheet's row that downloads the lesson's file or removes it. */
export function DownloadLessonButton({ lessonInfo, setSheetLesson }: DownloadLessonButtonProps) {
  const { t } = useAppLanguage();
  const { script } = useMeetLanguage();
  const colors = useVeskColors();
  const dispatch = useAppDispatch();
  // The status is null until it is known, and that counts as not connected.
  const connected = useNetInfo().isConnected === true;
  const { download, isDownloading, isDownloaded } = useLessonDownloads(lessonInfo);
  const path = getLessonMediaFile(lessonInfo)?.path;

  // Kept with the path it belongs to, so another lesson's size never shows for this one.
  const [remote, setRemote] = useState<{ path: string; bytes: number }>();
  // When the path changes or the row unmounts, the cleanup clears `live`, so a late answer for the
  // old path is dropped. A failed lookup is logged and leaves the size unknown.
  useEffect(() => {
    if (!path) return;
    let live = true;
    getVeskMetadata(path)
      .then((metadata) => {
        if (live) setRemote({ path, bytes: metadata.size });
      })
      .catch((error) => log.error('Error getting file size:', error));
    return () => {
      live = false;
    };
  }, [path]);
  // After a change of lesson, `remote` holds the old path's size until the new answer arrives,
  // hence the comparison. A size of 0 also counts as unknown and keeps the loading text.
  const size = remote && remote.path === path && remote.bytes > 0 ? remote.bytes : undefined;
  const sizeText =
    size === undefined ? t.loading_file_size : formatFileSize(size, t.megabyte, script);

  const state = getDownloadRowState({ isDownloaded, isDownloading, connected });
  const progress = download?.progress ?? 0;
  const icon = (name: IconName) => <VeskIcon name={name} size={iconSize.md} />;

  // Leaves the sheet open, so the row can be seen changing once the file is gone.
  const remove = () => {
    if (!lessonInfo) return;
    deleteLessonFiles(lessonInfo, dispatch).catch((error) =>
      log.error('Error deleting lesson files:', error),
    );
  };
  // The sheet closes at once while the download goes on; a later failure is only logged.
  const start = () => {
    if (!lessonInfo) return;
    downloadLesson(lessonInfo, dispatch).catch((error) => log.error('Download error:', error));
    setSheetLesson(undefined);
  };

  // All five views are built on each render and one is picked. The `Record` type makes the
  // compiler demand a view for any state added later. Three of them have no `onPress`, which is
  // what makes the row unpressable while downloading or offline.
  const rows: Record<DownloadRowState, RowView> = {
    downloaded: {
      left: icon('trash-outline'),
      title: t.remove_download,
      under: sizeText,
      onPress: remove,
    },
    downloading: {
      left: <ActivityIndicator size={iconSize.md} color={colors.accent} />,
      title: withPercent(t.downloading, progress, script),
    },
    downloadingOffline: {
      left: icon('cloud-offline-outline'),
      title: withPercent(t.download_paused, progress, script),
    },
    readyToDownload: {
      left: icon('download-outline'),
      title: t.download,
      under: sizeText,
      onPress: start,
    },
    offline: {
      left: icon('cloud-offline-outline'),
      title: t.download,
      under: t.internet_required_download,
    },
  };
  const row = rows[state];

  return (
    <OptionsModalButton
      name={`download-lesson-button-${lessonInfo?.lessonId ?? ''}`}
      leftComponent={row.left}
      bottomComponent={row.under}
      onPress={row.onPress}
    >
      {row.title}
    </OptionsModalButton>
  );
}
