/*
 * Draws a set's icon inside a circular progress ring with a "done / total" caption below. All
 * sizes derive from the one `size` prop, and the colours follow from two facts, whether the set is
 * current and whether it is complete. Progress is computed by the caller and handed in, so this
 * component reads only the colours and the meet language's script.
 */
import { View } from 'react-native';

import { fontSize, sp } from '@/core/config/constants';
import { useMeetLanguage } from '@/core/frame/contexts';
import { CircularProgress } from '@/kit/CircularProgress';
import { opacity } from '@/kit/colors';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';
import { numerals } from '@/shared/numerals';
import type { SetInfo } from '@/shared/setInfo';
import type { SetProgress } from '@/store/completionRules';

export interface SetArtProgressProps {
  /**
   * Only the icon is needed, so a caller need not hold a full SetInfo.
   */
  thisSet: Pick<SetInfo, 'icon'>;
  size: number;
  isCurrentSet?: boolean;
  setProgress: SetProgress;
}

/** The set's art inside its progress ring, with the count of lessons done under it. */
export function SetArtProgress({ thisSet, size, isCurrentSet, setProgress }: SetArtProgressProps) {
  const colors = useVeskColors();
  const { script } = useMeetLanguage();
  const complete = setProgress.percent === 100;
  // Being current is tested first, so a set both current and complete gets the on-gradient colour.
  // The icon is drawn in the same colour as the arc.
  const arc = isCurrentSet
    ? colors.textOnColor
    : complete
      ? opacity(colors.accent, 40)
      : colors.accent;
  // A complete set that is not current passes no track colour, as its arc goes all the way round.
  const track = isCurrentSet ? opacity(colors.bg3, 40) : complete ? undefined : colors.bg3;
  // A ring of 70 has a stroke of 7 and art of 56; a ring of 90 has 9 and 72.
  const strokeWidth = size / 10;
  // The art fills the circle inside the ring: four fifths of the ring, clipped round.
  const art = size - 2 * strokeWidth;
  // Counts unique completions, so a repeated lesson cannot push the first number up twice. Both
  // numbers are written in the digits of the meet language's script.
  const caption = `${numerals(String(setProgress.uniqueCompletions.length), script)} / ${numerals(
    String(setProgress.total),
    script,
  )}`;
  return (
    <View style={{ alignItems: 'center', gap: sp.xs }}>
      <CircularProgress
        size={size}
        strokeWidth={strokeWidth}
        progress={setProgress.progress}
        progressColor={arc}
        backgroundColor={track}
        childSize={art}
      >
        <VeskIcon name={thisSet.icon} size={art} color={arc} rounded style={{ borderWidth: 0 }} />
      </CircularProgress>
      <VeskText meet center s={fontSize.xs} c={isCurrentSet ? colors.textOnColor : colors.fg2}>
        {caption}
      </VeskText>
    </View>
  );
}
