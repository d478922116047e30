/*
 * Shows one of a player's two times as text, following the player through usePlayerStatus, so two
 * of these on one player need nothing from each other.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { a11yDisabled, fontSize, iconSize } from '@/core/config/constants';
import { useMeetLanguage } from '@/core/frame/contexts';
import { HView } from '@/kit/layout';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';
import { convertSToString } from '@/shared/lessonInfo';
import { numerals } from '@/shared/numerals';

import type { LessonPlayer } from './lessonPlayer';
import { usePlayerStatus } from './usePlayerStatus';

export interface LessonTimeProps {
  player: LessonPlayer;
  show: 'currentTime' | 'duration';
  /**
   * Reaches the text only, not the icon or the row.
   */
  style?: StyleProp<TextStyle>;
}

/** The elapsed time (with a speaker while playing) or the length, in the meet language's digits. */
export function LessonTime({ player, show, style }: LessonTimeProps) {
  const { currentTime, duration, playing } = usePlayerStatus(player);
  const { script } = useMeetLanguage();
  const colors = useVeskColors();
  const seconds = show === 'currentTime' ? currentTime : duration;
  // The negated test also catches NaN, so an unknown length shows as empty text; an elapsed time
  // of 0 is still written out.
  const text =
    show === 'duration' && !(duration > 0) ? '' : numerals(convertSToString(seconds), script);
  // While paused, an empty box of the icon's size holds the speaker's place, so the row keeps its
  // width when playback starts or stops.
  return (
    <HView {...a11yDisabled}>
      <VeskText
        testID={`lesson-time-${show}`}
        s={fontSize.xs}
        bold
        c={colors.fg2}
        extraStyle={style}
      >
        {text}
      </VeskText>
      {show === 'currentTime' &&
        (playing ? (
          <VeskIcon name="volume-medium" size={iconSize.sm} color={colors.fg2} />
        ) : (
          <View style={{ width: iconSize.sm, height: iconSize.sm }} />
        ))}
    </HView>
  );
}
