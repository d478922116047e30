import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

/**
 * Leaves this screen and the ones under it, `count` in all. A screen opened by a link may have
 * fewer screens under it, or none: then the user lands on the Meet tab rather than nowhere.
 */
export function useLeaveScreens(): (count: number) => void {
  const router = useRouter();
  const navigation = useNavigation();
  return useCallback(
    (count: number) => {
      const below = navigation.getState()?.index ?? 0;
      if (below >= count) {
        router.dismiss(count);
        return;
      }
      if (below > 0) router.dismissAll();
      router.replace('/meet');
    },
    [router, navigation],
  );
}
