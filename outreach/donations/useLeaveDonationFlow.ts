import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Back to where the donation began (the first screen of the stack), else to the start route. */
export function useLeaveDonationFlow(): () => void {
  const router = useRouter();
  const navigation = useNavigation();
  return useCallback(() => {
    if ((navigation.getState()?.index ?? 0) > 0) router.dismissAll();
    else router.replace('/');
  }, [router, navigation]);
}
