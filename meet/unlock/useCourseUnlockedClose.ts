import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useMeetLanguage } from '@/core/frame/contexts';
import { specialIds } from '@/shared/tables/specialIds';

import { useLeaveScreens } from './useLeaveScreens';

/**
 * What closing the unlocked sheet does: leave the unlock screens (this one and the info screen
 * under it), then open the course set when the meet language has it.
 */
export function useCourseUnlockedClose(setSheetVisible: (visible: boolean) => void): () => void {
  const router = useRouter();
  const leave = useLeaveScreens();
  const { setIds, languageId } = useMeetLanguage();
  return useCallback(() => {
    setSheetVisible(false);
    leave(2);
    const courseSetId = specialIds.dmCourseSetId;
    if (setIds.includes(courseSetId)) {
      router.push({
        pathname: '/set',
        params: { 'set-id': courseSetId, 'meet-language': languageId },
      });
    }
  }, [setSheetVisible, leave, setIds, languageId, router]);
}
