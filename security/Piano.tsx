import type { Dispatch, SetStateAction } from 'react';
import { View } from 'react-native';

import { borderRadius, sp } from '@/core/config/constants';
import { useLayoutIsRtl } from '@/kit/direction';
import { VeskPressable } from '@/kit/VeskPressable';

import { pianoUnit } from './keyString';
import { PianoKeyLabel } from './PianoKeyLabel';
import { useSoundPlayer } from './soundPlayer';
import { PIANO_NOTES } from './sounds';

const KEYBOARD_MAX_HEIGHT = 300;
const WHITE_KEYS = [0, 2, 4, 5, 7, 9, 11];
// The upper row from left to right: black keys by number, blanks by their width weight.
const UPPER_ROW: ({ key: number } | { blank: number })[] = [
  { blank: 0.5 },
  { key: 1 },
  { key: 3 },
  { blank: 1 },
  { key: 6 },
  { key: 8 },
  { key: 10 },
  { blank: 0.5 },
];
// Keys are real piano colours in either scheme, not palette colours.
const WHITE = '#FFF';
const BLACK = '#000';

export interface PianoProps {
  setPlayedNotes: Dispatch<SetStateAction<string>>;
  isMuted?: boolean;
}

/** One octave, keys 0 to 11; each press adds its unit to the key string and sounds its note. */
export function Piano({ setPlayedNotes, isMuted = false }: PianoProps) {
  const playSound = useSoundPlayer();
  const isRtl = useLayoutIsRtl();
  // Key 0 stays at the left whatever the layout direction.
  const flexDirection = isRtl ? 'row-reverse' : 'row';

  const playNote = (key: number) => {
    if (isMuted) return;
    playSound(PIANO_NOTES[key]);
  };

  const press = (key: number) => {
    setPlayedNotes((played) => played + pianoUnit(key));
    playNote(key);
  };

  const pianoKey = (key: number, color: string) => (
    <VeskPressable
      key={`key-${key}`}
      name={`piano-key-${key}`}
      sensitive
      onPress={() => press(key)}
      backgroundColor={color}
      borderRadius={borderRadius.md}
      style={{ flex: 1, justifyContent: 'flex-end', alignItems: 'center', padding: sp.sm }}
    >
      <PianoKeyLabel number={String(key)} />
    </VeskPressable>
  );

  return (
    <View style={{ flex: 1, width: '100%', justifyContent: 'flex-end' }}>
      <View style={{ flex: 1, maxHeight: KEYBOARD_MAX_HEIGHT, width: '100%' }}>
        <View testID="piano-lower-row" style={{ flex: 1, flexDirection, gap: sp.xs }}>
          {WHITE_KEYS.map((key) => pianoKey(key, WHITE))}
        </View>
        <View
          testID="piano-upper-row"
          pointerEvents="box-none"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: '60%',
            flexDirection,
            gap: sp.xs,
          }}
        >
          {UPPER_ROW.map((part, index) =>
            'key' in part ? (
              pianoKey(part.key, BLACK)
            ) : (
              // A blank covers the white keys under it: a touch there presses nothing.
              <View key={`blank-${index}`} style={{ flex: part.blank }} />
            ),
          )}
        </View>
      </View>
    </View>
  );
}
