import { router } from 'expo-router';
import { useCallback } from 'react';

import { useMeetLanguage } from '@/core/frame/contexts';
import type { SetInfo } from '@/shared/setInfo';

/** Opens the set screen of a card's set in the meet language. */
export function useOpenSet(): (set: Pick<SetInfo, 'setId'>) => void {
  const { languageId } = useMeetLanguage();
  return useCallback(
    (set) =>
      router.push({
        pathname: '/set',
        params: { 'set-id': set.setId, 'meet-language': languageId },
      }),
    [languageId],
  );
}
