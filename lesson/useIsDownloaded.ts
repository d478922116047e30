import { useContext, useEffect, useState } from 'react';

import { DownloadedContentContext, useMeetLanguage } from '@/core/frame/contexts';
import { documentsFs, type VeskFileSystem } from '@/ground/files/fileSystem';
import { log } from '@/ground/log';
import { useAppSelector } from '@/store/hooks';

/**
 * Whether a lesson file lies in the documents folder. The downloaded-file list holds only the
 * meet language's own files; a file kept under another language (an evaluation recording
 * under its bridge language) is looked up in the folder itself, again after each change of it.
 */
export function useIsDownloaded(
  localFileName: string | undefined,
  fs: VeskFileSystem = documentsFs,
): boolean {
  const downloadedContent = useContext(DownloadedContentContext);
  const { languageId } = useMeetLanguage();
  const checkDownloads = useAppSelector((state) => state.popups.checkDownloads);
  const listed = !!localFileName && downloadedContent.includes(localFileName);
  const outsideList = !!localFileName && !localFileName.startsWith(`${languageId}.`);
  const [found, setFound] = useState<{ name: string; stored: boolean }>();

  useEffect(() => {
    if (!outsideList || !localFileName) return;
    let live = true;
    fs.exists(localFileName)
      .then((stored) => {
        if (live) setFound({ name: localFileName, stored });
      })
      .catch((error) => log.error('Error looking for lesson file:', error));
    return () => {
      live = false;
    };
  }, [outsideList, localFileName, checkDownloads, fs]);

  return listed || (outsideList && found?.name === localFileName && found.stored);
}
