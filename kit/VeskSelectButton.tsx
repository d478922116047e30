import { borderRadius } from '@/core/config/constants';
import { useKitText } from '@/kit/language';
import { VeskCard, type VeskCardProps } from '@/kit/VeskCard';
import type { IconProps } from '@/kit/VeskIcon';
import { useVeskColors } from '@/kit/useVeskColors';

export interface VeskSelectButtonProps extends Omit<VeskCardProps, 'iconProps'> {
  isSelected?: boolean;
  /** Several options may be chosen: square marks instead of round ones. */
  multi?: boolean;
  /** Mark above the text instead of beside it. */
  vertical?: boolean;
  /** The picture of the unselected state. */
  iconProps?: Partial<IconProps>;
}

/** A card that can be selected, single or multiple choice. */
export function VeskSelectButton({
  name,
  children,
  body,
  isSelected,
  multi,
  vertical,
  noBg,
  iconProps,
  ...card
}: VeskSelectButtonProps) {
  const colors = useVeskColors();
  const t = useKitText();
  const title = typeof children === 'string' ? children : '';
  const mark: IconProps = {
    ...iconProps,
    name: isSelected ? 'checkmark' : (iconProps?.name ?? 'blank'),
    color: colors.accent,
    rounded: !multi,
    style: {
      backgroundColor: colors.bg1,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: multi ? 4 : borderRadius.fu,
    },
  };
  return (
    <VeskCard
      {...card}
      name={`select-button-${name}`}
      body={body}
      noBg={noBg}
      onPrimary={!!isSelected && !noBg}
      iconProps={mark}
      iconInRow={!vertical}
      rightComponent={undefined}
      accessibilityLabel={`${title} - ${body ?? ''}`}
      accessibilityHint={t('a11y_radio_hint')}
      // A choice: its selection is the checked state of a radio button or, with several
      // choices, a checkbox.
      accessibilityRole={multi ? 'checkbox' : 'radio'}
      accessibilityState={{ selected: !!isSelected, checked: !!isSelected }}
    >
      {children}
    </VeskCard>
  );
}
