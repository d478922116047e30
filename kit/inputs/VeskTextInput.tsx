import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { borderRadius, fontSize, sp } from '@/core/config/constants';
import { opacity } from '@/kit/colors';
import { useLayoutIsRtl } from '@/kit/direction';
import { fontFamilyStyle } from '@/kit/fontFamily';
import { useKitLanguages } from '@/kit/language';
import { useFontMultiplier } from '@/kit/VeskText';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';

/** A field takes the touches that begin in it, as phones' fields do, so no pressable around it
 * (an area that hides the keyboard, say) takes them; in a browser it would otherwise. */
const claimTouch = () => true;

/** Every text field of the app takes at most this many characters. */
export const TEXT_INPUT_MAX_LENGTH = 1000;

export interface VeskTextInputProps extends Omit<TextInputProps, 'maxLength'> {
  componentRef?: Ref<TextInput>;
  invalid?: boolean;
  disabled?: boolean;
}

/** The themed text field. */
export function VeskTextInput({
  componentRef,
  invalid,
  disabled,
  multiline,
  style,
  placeholder,
  onChangeText,
  ...rest
}: VeskTextInputProps) {
  const colors = useVeskColors();
  const getShadow = useShadow();
  const multiplier = useFontMultiplier();
  const family = useKitLanguages().app.fontFamily;
  const isRtl = useLayoutIsRtl();

  return (
    <TextInput
      ref={componentRef}
      multiline={multiline}
      placeholder={placeholder}
      placeholderTextColor={colors.fg2}
      cursorColor={colors.accent}
      selectionColor={opacity(colors.accent, 50)}
      editable={!disabled}
      onStartShouldSetResponder={claimTouch}
      style={[
        {
          color: colors.fg1,
          fontSize: fontSize.md * multiplier,
          fontFamily: fontFamilyStyle(family, 'Regular'),
          borderRadius: borderRadius.md,
          padding: sp.lg,
          backgroundColor: colors.bg1,
          borderWidth: 1,
          borderColor: invalid ? colors.accent : colors.border,
          textAlign: isRtl ? 'right' : 'left',
          textAlignVertical: multiline ? 'top' : 'center',
        },
        getShadow('down', false, disabled),
        style,
      ]}
      {...rest}
      maxLength={TEXT_INPUT_MAX_LENGTH}
      // The platform stops typing at the limit; this also cuts what reaches us by other ways.
      onChangeText={onChangeText && ((text) => onChangeText(text.slice(0, TEXT_INPUT_MAX_LENGTH)))}
    />
  );
}
