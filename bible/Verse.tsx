import { Fragment } from 'react';
import { Text } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { fontSize } from '@/core/config/constants';
import { useVeskColors } from '@/kit/useVeskColors';
import type { BibleInfo } from '@/shared/bibleInfo';
import type { BibleVerseRecord } from '@/shared/bibleChapter';

import { audioLevelTarget, verseNumberText, verseParagraphs } from './verseRules';

export interface VerseProps {
  bible: BibleInfo;
  verse: BibleVerseRecord;
  isLast: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Seconds of the chapter audio now, −1 while it does not play; shared with the UI thread. */
  currentAudioTime?: SharedValue<number>;
}

const AUDIO_FADE = { duration: 200 };
const FLASH_IN = { duration: 100 };
const FLASH_OUT = { duration: 200 };
const FLASH_LEVEL = 0.4;
// The shortened empty line between paragraphs: 0.8 of the medium size, not scaled by the user.
const PARAGRAPH_GAP_LINE_HEIGHT = 0.8 * fontSize.md;

/**
 * One verse inline in the chapter's text: its number, its paragraphs, a highlight while the
 * chapter audio is inside it and a flash when tapped. The highlight runs on the UI thread, so
 * the text is not drawn again every time the audio moves.
 */
export function Verse({
  bible,
  verse,
  isLast,
  onPress,
  onLongPress,
  currentAudioTime,
}: VerseProps) {
  const colors = useVeskColors();
  const press = useSharedValue(0);
  const audio = useSharedValue(0);
  const timings = verse.timings ?? null;

  useAnimatedReaction(
    () => audioLevelTarget(currentAudioTime?.get(), timings),
    (target, previous) => {
      if (target !== previous) audio.set(withTiming(target, AUDIO_FADE));
    },
    [currentAudioTime, timings],
  );

  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      Math.max(press.get(), audio.get()),
      [0, 1],
      [colors.bg2, colors.accent],
    ),
  }));

  const handlePress = onPress
    ? () => {
        press.set(withSequence(withTiming(FLASH_LEVEL, FLASH_IN), withTiming(0, FLASH_OUT)));
        onPress();
      }
    : undefined;

  const paragraphs = verseParagraphs(verse.text, isLast);
  // Verses flow as one paragraph: a blank keeps one verse's last word off the next number.
  const trailing = !isLast && !/\s$/.test(verse.text) ? ' ' : '';

  return (
    <Animated.Text
      testID={`verse-${verse.verseId}`}
      onPress={handlePress}
      onLongPress={onLongPress}
      suppressHighlighting
      style={background}
    >
      <Text
        style={{ color: colors.fg2 }}
      >{`${verseNumberText(verse.verseId, bible.language?.script)} `}</Text>
      {paragraphs.map((piece, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <>
              {'\n'}
              <Text style={{ lineHeight: PARAGRAPH_GAP_LINE_HEIGHT }}>{'\n'}</Text>
            </>
          )}
          {piece}
        </Fragment>
      ))}
      {trailing}
    </Animated.Text>
  );
}
