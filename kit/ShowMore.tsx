/*
 * Keeps one boolean that drives the layout, the line limit and the toggle's label together.
 * Collapsed, text and toggle share a full-width row; expanded, they stack in a column with the
 * toggle below. The state starts collapsed and stays as it is when a new text arrives in the same
 * instance.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSize, sp } from '@/core/config/constants';
import { useKitText } from '@/kit/language';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText, type VeskTextProps } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';

/**
 * Text props go through to the text, except `numberOfLines` and `fill`, which are set after the
 * spread and so override the caller's.
 */
export interface ShowMoreProps extends VeskTextProps {
  children?: string;
  viewStyle?: StyleProp<ViewStyle>;
}

/** A text on one line with a toggle that shows all of it. */
export function ShowMore({ children, viewStyle, ...text }: ShowMoreProps) {
  const [expanded, setExpanded] = useState(false);
  const colors = useVeskColors();
  const t = useKitText();
  return (
    <View
      style={[
        expanded
          ? { flexDirection: 'column', alignItems: 'flex-start' }
          : { width: '100%', flexDirection: 'row', alignItems: 'center', gap: sp.xs },
        viewStyle,
      ]}
    >
      <VeskText {...text} numberOfLines={expanded ? undefined : 1} fill={!expanded}>
        {children}
      </VeskText>
      <VeskPressable
        name="show-more-button"
        hitSlop={sp.xl}
        onPress={() => setExpanded((value) => !value)}
        style={expanded ? { marginTop: sp.xs } : undefined}
      >
        <VeskText c={colors.accent} s={fontSize.sm}>
          {t(expanded ? 'show_less' : 'show_more')}
        </VeskText>
      </VeskPressable>
    </View>
  );
}
