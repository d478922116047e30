import { ActivityIndicator } from 'react-native';

import { iconSize } from '@/core/config/constants';
import { OptionsModalButton } from '@/kit/OptionsModalButton';
import { VeskIcon } from '@/kit/VeskIcon';
import { useVeskColors } from '@/kit/useVeskColors';

/** A sheet row that prints and shares a document; while blocked it shows a spinner and takes no press. */
export function DocumentRow({
  name,
  label,
  blocked,
  onPress,
}: {
  name: string;
  label: string;
  blocked: boolean;
  onPress: () => void;
}) {
  const colors = useVeskColors();
  return (
    <OptionsModalButton
      name={name}
      leftComponent={<VeskIcon name="document-text-outline" size={iconSize.md} />}
      rightComponent={
        blocked ? <ActivityIndicator size={iconSize.md} color={colors.accent} /> : undefined
      }
      disabled={blocked}
      onPress={onPress}
    >
      {label}
    </OptionsModalButton>
  );
}
