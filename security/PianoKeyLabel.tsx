/*
 * Draws a key's number as a round badge, passing it through numerals with the meet language's
 * script, so only the drawn text changes and callers keep their own string.
 */
import { View } from 'react-native';

import { borderRadius } from '@/core/config/constants';
import { useMeetLanguage } from '@/core/frame/contexts';
import { useVeskColors } from '@/kit/useVeskColors';
import { VeskText } from '@/kit/VeskText';
import { numerals } from '@/shared/numerals';

/**
 * The badge fills its parent's width up to this size; the aspect ratio keeps it square, so it
 * shrinks with narrower keys.
 */
const LABEL_MAX_SIZE = 50;

/** A round number badge, in the meet language's own digits where its script has them. */
export function PianoKeyLabel({ number }: { number: string }) {
  const colors = useVeskColors();
  const { script } = useMeetLanguage();
  return (
    <View
      style={{
        width: '100%',
        maxWidth: LABEL_MAX_SIZE,
        maxHeight: LABEL_MAX_SIZE,
        aspectRatio: 1,
        borderRadius: borderRadius.fu,
        backgroundColor: colors.accent,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VeskText bold c={colors.textOnColor} numberOfLines={1} adjustsFontSizeToFit center>
        {numerals(number, script)}
      </VeskText>
    </View>
  );
}
