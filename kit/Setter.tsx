/*
 * Draws a minus button, a value pill and a plus button, and holds no state of its own. A press
 * only calls the matching callback; the caller works out the new value and passes it back in as
 * `value`. Both buttons come from the local `step` function, so they differ only in name, icon,
 * flag and handler.
 */
import { View } from 'react-native';

import { a11yDisabled, borderRadius, fontSize, iconSize, sp } from '@/core/config/constants';
import { AccessibleElementContents } from '@/kit/a11y';
import { useKitLanguages } from '@/kit/language';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';
import { numerals } from '@/shared/numerals';

export interface SetterProps {
  /**
   * Ready-made text such as "100%". It is not parsed or limited here, so the caller keeps the
   * range and sets the disable flags at its ends.
   */
  value: string;
  onDecreasePress?: () => void;
  onIncreasePress?: () => void;
  disableDecrease?: boolean;
  disableIncrease?: boolean;
}

/**
 * Minus, value, plus. Hidden from screen readers: the row that holds it offers one
 * adjustable element instead.
 */
export function Setter({
  value,
  onDecreasePress,
  onIncreasePress,
  disableDecrease,
  disableIncrease,
}: SetterProps) {
  const colors = useVeskColors();
  const getShadow = useShadow();
  const { script } = useKitLanguages().app;
  // The one `disabled` flag both blocks the press and greys the icon. A missing `onPress` does
  // neither.
  const step = (
    name: string,
    icon: 'remove-circle' | 'add-circle',
    disabled?: boolean,
    onPress?: () => void,
  ) => (
    <VeskPressable
      {...a11yDisabled}
      name={name}
      disabled={disabled}
      onPress={onPress}
      hitSlop={sp.md}
    >
      <VeskIcon name={icon} size={iconSize.lg} color={disabled ? colors.disabled : colors.accent} />
    </VeskPressable>
  );
  // The pill has a fixed width, so the buttons stay put when "90%" becomes "100%"; a text too long
  // for it shrinks to stay on one line.
  return (
    <View
      {...a11yDisabled}
      aria-hidden
      style={{ flexDirection: 'row', gap: sp.xs, alignItems: 'stretch' }}
    >
      <AccessibleElementContents>
        {step('decrease-setter', 'remove-circle', disableDecrease, onDecreasePress)}
        <View
          style={[
            getShadow('down'),
            {
              width: 72,
              borderRadius: borderRadius.fu,
              paddingHorizontal: sp.md,
              paddingVertical: sp.sm,
              backgroundColor: colors.bg1,
              justifyContent: 'center',
            },
          ]}
        >
          <VeskText bold center s={fontSize.xs} numberOfLines={1} adjustsFontSizeToFit>
            {numerals(value, script)}
          </VeskText>
        </View>
        {step('increase-setter', 'add-circle', disableIncrease, onIncreasePress)}
      </AccessibleElementContents>
    </View>
  );
}
