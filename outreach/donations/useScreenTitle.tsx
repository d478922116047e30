/*
 * Gives the calling screen its own header by setting the navigator's header option in a layout
 * effect, which runs before paint and again when the title changes.
 */
import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { VeskScreenHeader, type VeskScreenHeaderProps } from '@/kit/VeskScreenHeader';

/** The stack header of the donation and contact screens. */
export function useScreenTitle(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      header: (props: VeskScreenHeaderProps) => (
        <VeskScreenHeader {...props}>{title}</VeskScreenHeader>
      ),
    });
  }, [navigation, title]);
}
