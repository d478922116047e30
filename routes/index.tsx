import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { View } from 'react-native';

import { startRoute } from '@/core/start/startRoute';
import { useAppSelector } from '@/store/hooks';

/** The start route: shows nothing and sends the user on, each time it gains focus. */
export default function Index() {
  const router = useRouter();
  const hasOnboarded = useAppSelector((state) => state.languageInstallation.hasOnboarded);
  const securityEnabled = useAppSelector((state) => state.security.securityEnabled);
  const target = startRoute(hasOnboarded, securityEnabled);
  useFocusEffect(
    useCallback(() => {
      router.replace(target);
    }, [router, target]),
  );
  return <View testID="start" />;
}
