import { createContext, useContext, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp } from '@/core/config/constants';
import { useIsLandscape } from '@/kit/rootSize';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';

/** True inside a group whose buttons stand side by side; buttons then share the row. */
export const ButtonRowContext = createContext(false);

export function useInButtonRow(): boolean {
  return useContext(ButtonRowContext);
}

/** The bottom container of a screen's or sheet's main buttons, clear of the home indicator. */
export function ButtonGroup({
  children,
  onLayout,
}: {
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const colors = useVeskColors();
  const getShadow = useShadow();
  const insets = useSafeAreaInsets();
  const row = useIsLandscape();
  return (
    <View
      onLayout={onLayout}
      style={[
        getShadow('up'),
        {
          width: '100%',
          backgroundColor: colors.bg1,
          paddingTop: sp.md,
          paddingLeft: sp.xl + insets.left,
          paddingRight: sp.xl + insets.right,
        },
      ]}
    >
      <View
        testID="button-group-buttons"
        style={{ flexDirection: row ? 'row' : 'column', gap: sp.md }}
      >
        <ButtonRowContext.Provider value={row}>{children}</ButtonRowContext.Provider>
      </View>
      <View style={{ height: sp.md + insets.bottom }} />
    </View>
  );
}
