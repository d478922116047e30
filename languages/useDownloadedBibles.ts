import { useEffect, useState } from 'react';
import { useBibleDatabase } from '@/core/frame/bibleDatabase';

import { getDownloadedTranslations } from '@/bible/chapterStore';
import { log } from '@/ground/log';
import { useAppSelector } from '@/store/hooks';

/**
 * The translations with chapters stored on the device, by id; undefined while the first read
 * runs. Read again when `checkBibles` flips or the database changes.
 */
export function useDownloadedBibles(): string[] | undefined {
  const db = useBibleDatabase();
  const checkBibles = useAppSelector((state) => state.refresh.checkBibles);
  const [downloaded, setDownloaded] = useState<string[]>();

  useEffect(() => {
    // A read that a newer one supersedes, or whose screen has closed, stores nothing.
    let current = true;
    getDownloadedTranslations(db)
      .then((ids) => {
        if (current) setDownloaded(ids);
      })
      .catch((error) => {
        log.error('Error loading downloaded Bibles:', error);
        if (current) setDownloaded([]);
      });
    return () => {
      current = false;
    };
  }, [db, checkBibles]);

  return downloaded;
}
