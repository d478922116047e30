import { useEffect, useState } from 'react';

import { documentsFs, type VeskFileSystem } from '@/ground/files/fileSystem';
import { log } from '@/ground/log';

/**
 * The address a player opens for a downloaded lesson file (on phones the file's path, on the
 * web an address of the stored bytes); nothing while the file is not downloaded.
 */
export function useLocalMediaUri(
  localFileName: string | undefined,
  isDownloaded: boolean,
  fs: VeskFileSystem = documentsFs,
): string | undefined {
  const [found, setFound] = useState<{ name: string; uri: string }>();
  useEffect(() => {
    if (!localFileName || !isDownloaded) return;
    let live = true;
    fs.uri(localFileName)
      .then((uri) => {
        if (live && uri) setFound({ name: localFileName, uri });
      })
      .catch((error) => log.error('Error opening lesson file:', error));
    return () => {
      live = false;
    };
  }, [localFileName, isDownloaded, fs]);
  return isDownloaded && found && found.name === localFileName ? found.uri : undefined;
}
