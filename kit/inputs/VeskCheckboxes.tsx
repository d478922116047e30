/*
 * Shows a header above one select button per option and leaves the choice itself to the caller. A
 * press reports the option's index, and the mark moves once the caller passes that index back.
 * Pressing the chosen option reports the same index again, so nothing here clears a choice.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp } from '@/core/config/constants';
import { useFormText } from '@/kit/inputs/texts';
import { VeskHeader } from '@/kit/VeskHeader';
import { VeskSelectButton } from '@/kit/VeskSelectButton';

/**
 * With checkIndex undefined no option is marked. Options are told apart by position, so two with
 * equal text are not marked together.
 */
export interface VeskCheckboxesProps {
  label: string;
  options: string[];
  checkIndex?: number;
  setCheckIndex: (index: number) => void;
  required?: boolean;
}

/** A single-choice list; once chosen, an option stays chosen until another one is. */
export function VeskCheckboxes({
  label,
  options,
  checkIndex,
  setCheckIndex,
  required,
}: VeskCheckboxesProps) {
  const insets = useSafeAreaInsets();
  const text = useFormText();
  return (
    <View accessibilityRole="radiogroup" style={{ marginBottom: sp.md }}>
      <VeskHeader
        h={4}
        pt
        pb
        body={required ? text('required') : undefined}
        headerContainerStyle={{
          paddingLeft: insets.left + sp.xl,
          paddingRight: insets.right + sp.xl,
        }}
      >
        {label}
      </VeskHeader>
      {options.map((option, index) => (
        <VeskSelectButton
          key={`${index}-${option}`}
          name={`checkbox-option-${option}`}
          body={option}
          noBg
          isSelected={index === checkIndex}
          onPress={() => setCheckIndex(index)}
        />
      ))}
    </View>
  );
}
