/*
 * Shows the button below a category's sets that unfolds more of them or folds them back, or a
 * plain gap when there is nothing to do. The count of shown sets lives in the parent; the rules
 * for button and next count live in showMoreSets.
 */
import { View } from 'react-native';

import { sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { VeskButton } from '@/kit/VeskButton';
import { useVeskColors } from '@/kit/useVeskColors';
import type { SetCategory } from '@/shared/setInfo';

import { getShowMoreButton, pressShowMore } from './showMoreSets';

export interface ShowMoreSetsProps {
  category: SetCategory;
  numToShow: number;
  setNumToShow: (count: number) => void;
  /**
   * Only the length is read, so the element type does not matter.
   */
  categorySetInfos: readonly unknown[];
  activeSetIndex: number;
}

/** Unfolds two more sets at a time, or folds the page back to its active set. */
export function ShowMoreSets({
  category,
  numToShow,
  setNumToShow,
  categorySetInfos,
  activeSetIndex,
}: ShowMoreSetsProps) {
  const colors = useVeskColors();
  const { t } = useAppLanguage();
  // The same `button` value picks icon, text and the effect of a press, so what is shown and what
  // happens cannot drift apart.
  const button = getShowMoreButton(numToShow, categorySetInfos.length, activeSetIndex);
  // The spacer stands in for the button, so the list does not end flush against what follows.
  if (button === 'none') return <View style={{ height: sp.lg }} />;
  return (
    <VeskButton
      name={`show-more-sets-${category}`}
      variant="outline"
      smallText
      c={colors.fg2}
      icon={button === 'less' ? 'remove' : 'add'}
      onPress={() => setNumToShow(pressShowMore(numToShow, activeSetIndex, button))}
    >
      {button === 'less' ? t.show_less : t.show_more}
    </VeskButton>
  );
}
