import { useNetInfo } from '@react-native-community/netinfo';
import { useBibleDatabase } from '@/core/frame/bibleDatabase';

import { TEST_FLAGS } from '@/core/config/constants';
import { screenshots } from '@/shared/screenshots';

import { veskBibleCloud } from './fetchBibleRun';
import { useBibleFetch } from './fetchBibleEffect';

/**
 * The chapter download, run by the app frame among its start effects: it keeps the Bibles the
 * user may read stored on the device. Needs the app's open database (`BibleDatabaseProvider`).
 */
export function useFetchBible(): void {
  const db = useBibleDatabase();
  const { isConnected } = useNetInfo();
  useBibleFetch({
    db,
    isConnected,
    cloud: veskBibleCloud,
    screenshotMode: screenshots.screenshotMode,
    disableFetching: TEST_FLAGS.DISABLE_BIBLE_FETCHING,
  });
}

export { refreshBibleFiles, type RefreshBibleFilesArgs } from './fetchBibleRun';
