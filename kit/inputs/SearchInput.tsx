/*
 * Lays a search glyph over a text field whose padding keeps the text clear of it. The glyph is
 * positioned absolutely and ignores touches, so a tap on it reaches the field beneath. The layout
 * direction decides both the padded side and the glyph's edge, and the two must agree.
 */
import { View } from 'react-native';

import { iconSize, sp } from '@/core/config/constants';
import { left, useLayoutIsRtl } from '@/kit/direction';
import { useVeskColors } from '@/kit/useVeskColors';
import { VeskIcon } from '@/kit/VeskIcon';

import { VeskTextInput } from './VeskTextInput';

export interface SearchInputProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  autoFocus?: boolean;
}

/** A text field with the search glyph at its start edge. */
export function SearchInput({
  testID,
  value,
  onChangeText,
  placeholder,
  autoFocus,
}: SearchInputProps) {
  const colors = useVeskColors();
  const isRtl = useLayoutIsRtl();
  // Glyph offset, glyph width and a gap; it must grow with any of them.
  const inset = sp.lg + iconSize.md + sp.sm;
  return (
    <View>
      <VeskTextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus={autoFocus}
        style={isRtl ? { paddingRight: inset } : { paddingLeft: inset }}
      />
      <View
        pointerEvents="none"
        style={[
          { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
          left(sp.lg, isRtl),
        ]}
      >
        <VeskIcon name="search" color={colors.fg2} />
      </View>
    </View>
  );
}
