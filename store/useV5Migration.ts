import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from './hooks';
import { migrateToV5 } from './migrateToV5';

/**
 * Start effect: imports the lists of versions before 5 once. The condition is tested at the
 * first render and whenever `downloadedContent` (the downloaded-file list) is replaced; the
 * import fills the favourites, so it never runs twice.
 */
export function useV5Migration(downloadedContent: unknown): void {
  const dispatch = useAppDispatch();
  const meetFavorites = useAppSelector((s) => s.languages.meetFavorites);
  const meet = useAppSelector((s) => s.languages.meet);
  const groups = useAppSelector((s) => s.groups);
  const legacyLog = useAppSelector((s) => s.log);

  useEffect(() => {
    if (meetFavorites.length === 0 && groups.length > 0) {
      void migrateToV5(groups, legacyLog, dispatch, meet);
    }
    // Re-tested only when the downloaded-file list is replaced, as the frame expects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [downloadedContent]);
}
