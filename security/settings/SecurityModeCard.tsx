import { useState } from 'react';
import { Switch, View, type SwitchProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { fillAppText } from '@/core/config/placeholders';
import { VeskCard } from '@/kit/VeskCard';
import { useVeskColors } from '@/kit/useVeskColors';

export interface SecurityModeCardProps {
  value: boolean;
  onChange: () => void;
}

/**
 * The mode card with its switch. The card itself takes no press, and a card without a press is
 * a disabled element, which on the web would mark everything inside it disabled as well; so the
 * switch lies over the card's right end instead of inside it, and the card keeps its room.
 */
export function SecurityModeCard({ value, onChange }: SecurityModeCardProps) {
  const colors = useVeskColors();
  const insets = useSafeAreaInsets();
  const { t } = useAppLanguage();
  const [switchWidth, setSwitchWidth] = useState(0);
  return (
    <View>
      <VeskCard
        name="security-mode"
        body={fillAppText(t.security_mode_blurb)}
        rightComponent={<View style={{ width: switchWidth }} />}
      >
        {t.security_mode}
      </VeskCard>
      <View
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          // The card's outer margin and its inner padding.
          right: insets.right + sp.xl + sp.lg,
          justifyContent: 'center',
        }}
      >
        <Switch
          testID="security-mode-switch"
          accessibilityLabel={t.a11y_security_mode_label}
          value={value}
          onValueChange={onChange}
          onLayout={(event) => setSwitchWidth(event.nativeEvent.layout.width)}
          trackColor={{ false: colors.border, true: colors.accent }}
          // The web switch takes the thumb colour of the on state apart.
          {...({ thumbColor: colors.fg1, activeThumbColor: colors.fg1 } as SwitchProps)}
        />
      </View>
    </View>
  );
}
