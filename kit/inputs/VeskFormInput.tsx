/*
 * Stacks a header over a text field and passes the remaining props through to it. They are spread
 * last, so a caller's accessibilityLabel replaces the one taken from the label. The style is
 * pulled out beforehand and merged with flex 1, which wins over a caller's flex and leaves room
 * for the mark.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp } from '@/core/config/constants';
import { useFormText } from '@/kit/inputs/texts';
import { VeskTextInput, type VeskTextInputProps } from '@/kit/inputs/VeskTextInput';
import { HView } from '@/kit/layout';
import { VeskHeader } from '@/kit/VeskHeader';
import { VeskIcon } from '@/kit/VeskIcon';

export interface VeskFormInputProps extends VeskTextInputProps {
  label: string;
  required?: boolean;
}

/** A labelled field; an invalid one shows the "close" mark beside it. */
export function VeskFormInput({ label, required, invalid, style, ...input }: VeskFormInputProps) {
  // Side insets are added to the normal padding, so the row stays clear of a notch in landscape.
  const insets = useSafeAreaInsets();
  const text = useFormText();
  return (
    <View
      style={{
        paddingLeft: insets.left + sp.xl,
        paddingRight: insets.right + sp.xl,
        marginBottom: sp.md,
      }}
    >
      <VeskHeader h={4} pt pb body={required ? text('required') : undefined}>
        {label}
      </VeskHeader>
      <HView>
        {/* The label above names the field for screen readers too. */}
        <VeskTextInput
          accessibilityLabel={label}
          invalid={invalid}
          style={[style, { flex: 1 }]}
          {...input}
        />
        {invalid && <VeskIcon name="close" />}
      </HView>
    </View>
  );
}
