import { Redirect, Stack, usePathname, useRouter } from 'expo-router';
import { Platform, View } from 'react-native';

import { iconSize } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { fillAppText } from '@/core/config/placeholders';
import { isLoadedPath } from '@/core/start/loadedPath';
import { redirectSystemPath } from '@/core/start/redirectSystemPath';
import { useVeskColors } from '@/kit/useVeskColors';
import { VeskButton } from '@/kit/VeskButton';
import { VeskHeader } from '@/kit/VeskHeader';

export default function Unmatched() {
  const router = useRouter();
  const pathname = usePathname();
  const colors = useVeskColors();
  const { t } = useAppLanguage();
  const texts = t as unknown as Record<string, string>;

  // Phones rewrite web-app links before routing; in the browser such a link is the address the
  // page was loaded at, and arrives here. A link opened in the app was rewritten already.
  if (Platform.OS === 'web' && isLoadedPath(pathname)) {
    const rewritten = redirectSystemPath(pathname);
    if (rewritten !== pathname) return <Redirect href={rewritten as never} />;
  }

  return (
    <View style={{ flex: 1, justifyContent: 'center' }} testID="not-found">
      {/* Without a title of its own the header would show the route's file name. */}
      <Stack.Screen options={{ title: '' }} />
      <VeskHeader
        h={1}
        center
        ph
        iconProps={{ name: 'vesk', size: iconSize.fu, color: colors.accent }}
        cta={
          <VeskButton
            name="return-home-button"
            icon="account-group"
            onPress={() => router.replace('/')}
          >
            {texts.return_home ?? 'Return Home'}
          </VeskButton>
        }
      >
        {fillAppText(texts.unmatched_message ?? '{app} could not find that page.')}
      </VeskHeader>
    </View>
  );
}
