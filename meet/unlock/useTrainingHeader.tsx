import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { VeskScreenHeader, type VeskScreenHeaderProps } from '@/kit/VeskScreenHeader';

import { useLeaveScreens } from './useLeaveScreens';

/** The stack header of the training screens; its back button also works after a link. */
export function useTrainingHeader(title: string): void {
  const navigation = useNavigation();
  const leave = useLeaveScreens();
  useLayoutEffect(() => {
    navigation.setOptions({
      header: (props: VeskScreenHeaderProps) => (
        <VeskScreenHeader {...props} overrideBack onBackPress={() => leave(1)}>
          {title}
        </VeskScreenHeader>
      ),
    });
  }, [navigation, leave, title]);
}
