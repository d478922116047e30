/*
 * Covers the screen with a dimmed layer holding a spinner and a translated message, sized from the
 * root width and height, as long as its owner keeps it visible.
 */
import { useContext } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSize, sp } from '@/core/config/constants';
import { opacity } from '@/kit/colors';
import { useKitText } from '@/kit/language';
import { HeightContext, WidthContext } from '@/kit/rootSize';
import { VeskText } from '@/kit/VeskText';

const WHITE = '#FFFFFF';

/** The full-screen layer shown while the layout direction switches and the app restarts. */
export function RtlLoading({ isVisible }: { isVisible: boolean }) {
  const height = useContext(HeightContext);
  const width = useContext(WidthContext);
  const insets = useSafeAreaInsets();
  const t = useKitText();
  // Returns only after the hooks have run, since React needs the same hooks in the same order on
  // each render.
  if (!isVisible) return null;
  // Absolute placement takes the layer out of the layout beneath it, and zIndex lifts it above its
  // siblings. The insets pad the sides so that the message stays clear of a notch.
  return (
    <View
      testID="rtl-loading"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width,
        height,
        zIndex: 100,
        backgroundColor: opacity('#000000', 70),
        alignItems: 'center',
        justifyContent: 'center',
        gap: sp.xl,
        paddingLeft: insets.left + sp.xl,
        paddingRight: insets.right + sp.xl,
      }}
    >
      <ActivityIndicator size={40} color={WHITE} />
      <VeskText s={fontSize.xl} bold center c={WHITE}>
        {t('changing_layout_direction')}
      </VeskText>
    </View>
  );
}
