/*
 * Offers the lesson's media file for sharing and explains under the label when that is not
 * possible. Download and connection state are reduced to one share state, which picks both the
 * explanation and whether the row can be pressed.
 */
import { useNetInfo } from '@react-native-community/netinfo';

import { iconSize } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { documentsFs } from '@/ground/files/fileSystem';
import { shareFile } from '@/core/platform/shareFile';
import { OptionsModalButton } from '@/kit/OptionsModalButton';
import { VeskIcon } from '@/kit/VeskIcon';
import type { LessonInfo } from '@/shared/lessonInfo';
import { useAppDispatch } from '@/store/hooks';

import { downloadLesson } from '../downloads';
import { useLessonDownloads } from '../useLessonDownloads';

import { getMediaShareState } from './lessonActionRows';
import { shareLessonMedia } from './lessonShares';
import { useShareRecorder } from './useShareRecorder';

/** The actions sheet's first row: shares the lesson's recording or video as a file. */
export function ShareLessonMediaButton({ lessonInfo }: { lessonInfo?: LessonInfo }) {
  const { t } = useAppLanguage();
  const dispatch = useAppDispatch();
  const connected = useNetInfo().isConnected === true;
  const { isDownloading, isDownloaded } = useLessonDownloads(lessonInfo);
  const { logShare } = useShareRecorder();
  // A running download wins over everything else. `readyToDownload` also covers a file that is
  // already there, even offline; `offline` is left for no file and no connection.
  const state = getMediaShareState({ isDownloading, isDownloaded, connected });
  const video = lessonInfo?.type === 'video';
  const under =
    state === 'offline'
      ? t.internet_required_download_share
      : state === 'downloadingNotGenerating'
        ? t.cant_share_until_download
        : undefined;

  // Passes file system, download, recording and share functions in as arguments; `download` is
  // wrapped to supply the store's `dispatch`.
  const share = () =>
    shareLessonMedia(lessonInfo, {
      fs: documentsFs,
      download: (lesson) => downloadLesson(lesson, dispatch),
      logShare,
      shareFile,
    });

  // Without `onPress` the row takes no press, so sharing cannot start during a download or while
  // offline without a file.
  return (
    <OptionsModalButton
      name={`share-lesson-media-${lessonInfo?.lessonId ?? ''}`}
      leftComponent={
        <VeskIcon name={video ? 'videocam-outline' : 'volume-medium-outline'} size={iconSize.md} />
      }
      bottomComponent={under}
      onPress={state === 'readyToDownload' ? () => void share() : undefined}
    >
      {video ? t.share_lesson_video : t.share_lesson_audio}
    </OptionsModalButton>
  );
}
