import { View } from 'react-native';

import { sp } from '@/core/config/constants';
import type { PageCheckOption } from '@/kit/pages/types';
import { VeskSelectButton } from '@/kit/VeskSelectButton';

export interface VeskCheckInputProps {
  options: readonly PageCheckOption[];
  selectedIndices: readonly number[];
  onSelectionChange: (selection: number[]) => void;
}

// The card's own side margins are set one by one, so these are too.
const OPTION_MARGINS = {
  marginTop: sp.sm,
  marginBottom: sp.sm,
  marginLeft: sp.sm,
  marginRight: sp.sm,
};

/** A press adds the option at the end of the selection, or takes it out. */
export function toggleSelection(selection: readonly number[], index: number): number[] {
  return selection.includes(index) ? selection.filter((i) => i !== index) : [...selection, index];
}

/** The multiple-choice grid of a page: two columns, filled in turn like the masonry list. */
export function VeskCheckInput({
  options,
  selectedIndices,
  onSelectionChange,
}: VeskCheckInputProps) {
  const columns = [0, 1].map((column) =>
    options.map((option, index) => ({ option, index })).filter(({ index }) => index % 2 === column),
  );
  return (
    <View style={{ width: '100%', paddingHorizontal: sp.lg }}>
      <View style={{ flexDirection: 'row' }}>
        {columns.map((items, column) => (
          <View key={column} style={{ flex: 1 }}>
            {items.map(({ option, index }) => {
              const { name, children, ...rest } = option;
              return (
                <VeskSelectButton
                  {...rest}
                  key={index}
                  name={name ?? `vesk-check-input-option-${index}`}
                  multi
                  vertical
                  isSelected={selectedIndices.includes(index)}
                  onPress={() => onSelectionChange(toggleSelection(selectedIndices, index))}
                  style={OPTION_MARGINS}
                >
                  {children}
                </VeskSelectButton>
              );
            })}
          </View>
        ))}
      </View>
      <View style={{ height: sp.sm }} />
    </View>
  );
}
