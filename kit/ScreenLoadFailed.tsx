import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { iconSize, sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { isModuleLoadError, useConnectionReturn } from '@/kit/lazyComponent';
import { PillButton } from '@/kit/PillButton';
import { useVeskColors } from '@/kit/useVeskColors';
import { VeskHeader } from '@/kit/VeskHeader';

/**
 * A route's error boundary: a screen whose code did not arrive shows the offline form in its
 * place, inside the frame, and draws again on retry, or by itself when the connection returns.
 * Any other error goes on up unchanged.
 */
export function ScreenLoadFailed({ error, retry }: ErrorBoundaryProps) {
  const colors = useVeskColors();
  const { t } = useAppLanguage();
  const loadFailed = isModuleLoadError(error);
  useConnectionReturn(() => {
    if (loadFailed) void retry();
  });

  useEffect(() => {
    if (loadFailed) log.warn('Screen could not be loaded:', error.message);
  }, [loadFailed, error]);

  if (!loadFailed) throw error;

  return (
    <View
      testID="screen-load-failed"
      style={{
        flex: 1,
        justifyContent: 'center',
        alignItems: 'center',
        gap: sp.md,
        padding: sp.md,
      }}
    >
      <VeskHeader
        h={2}
        center
        ph
        iconProps={{ name: 'cloud-offline-outline', size: iconSize.xl, color: colors.fg2 }}
        body={t.connect_to_continue}
      >
        {t.no_connection}
      </VeskHeader>
      <PillButton
        name="retry-screen-load"
        leftIcon="refresh"
        large
        align="center"
        onPress={() => void retry()}
      >
        {t.retry}
      </PillButton>
    </View>
  );
}
