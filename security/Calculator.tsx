/*
 * Draws a calculator whose presses go two ways: into its own expression, which "=" evaluates, and
 * into a key string that the parent owns. The two are kept apart on purpose of use: a failed "="
 * empties the display and leaves the key string alone, while "C" empties both. In the other
 * direction, a key string emptied by the parent clears the display during the next render. With
 * only the number keys on, the display is not drawn and the other keys are disabled, so presses
 * add digits alone.
 */
import { useContext, useState, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';

import { borderRadius, fontSize, sp } from '@/core/config/constants';
import { opacity } from '@/kit/colors';
import { VeskTextInput } from '@/kit/inputs/VeskTextInput';
import { WidthContext } from '@/kit/rootSize';
import { useVeskColors } from '@/kit/useVeskColors';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';

import { calculate } from './calculate';
import { calculatorUnit } from './keyString';

/**
 * A label is at once the text on the key, the end of its test id and the value given to
 * `handlePress`, so changing one here changes all three. Labels must stay unique within a row,
 * where they are the React keys.
 */
const KEY_ROWS = [
  ['7', '8', '9', '/'],
  ['4', '5', '6', '*'],
  ['1', '2', '3', '-'],
  ['C', '0', '=', '+'],
];
const GRID_MAX_WIDTH = 600;

const isNumberKey = (label: string) => /^[0-9]$/.test(label);

export interface CalculatorProps {
  playedNotes: string;
  /**
   * Must accept an updater function as well as a plain value, since a key press adds to the latest
   * string.
   */
  setPlayedNotes: Dispatch<SetStateAction<string>>;
  /** Only the number keys work and the display is hidden (the passcode entry). */
  onlyNumbers?: boolean;
}

/** A four-function calculator whose number and sign keys also add to the key string. */
export function Calculator({ playedNotes, setPlayedNotes, onlyNumbers = false }: CalculatorProps) {
  const colors = useVeskColors();
  const rootWidth = useContext(WidthContext);
  const [expression, setExpression] = useState('');
  const [result, setResult] = useState('');

  // The key string as of the last render that handled it, kept to notice a change made by the
  // parent.
  const [seenNotes, setSeenNotes] = useState(playedNotes);

  // An emptied key string (clear, unlock) empties the display with it.
  if (playedNotes !== seenNotes) {
    // State is set during the render, so React renders again at once, before the old display can
    // be shown. Recording the new string first is what ends this: on the next pass the two are
    // equal. A string that only grew is recorded and clears nothing.
    setSeenNotes(playedNotes);
    if (playedNotes === '') {
      setExpression('');
      setResult('');
    }
  }

  const handlePress = (label: string) => {
    if (label === 'C') {
      setExpression('');
      setResult('');
      setPlayedNotes('');
      return;
    }
    if (label === '=') {
      let value: string | undefined;
      try {
        // An expression that cannot be worked out may give `undefined` or throw, and both end in
        // the same branch below. An empty expression comes here too.
        value = calculate(expression);
      } catch {
        value = undefined;
      }
      if (value === undefined) {
        // Only the display is emptied. After "5+=" the key string still holds "050+".
        setExpression('');
        setResult('');
      } else {
        // The expression is not replaced by its value, so typing goes on from the full text:
        // "2+2=" and then "*3=" evaluates "2+2*3" and gives 8, not 12.
        setResult(value);
      }
      return;
    }
    // Both updates work from the latest value, so two presses handled before a render are both
    // kept.
    setExpression((typed) => typed + label);
    setPlayedNotes((played) => played + calculatorUnit(label));
  };

  // The root width less a margin on both sides, but at most 600. The grid is square, so this
  // limits its height as well.
  const gridWidth = Math.min(GRID_MAX_WIDTH, rootWidth - 2 * sp.xl);

  return (
    <View style={{ flex: 1, width: '100%', justifyContent: 'flex-end', alignItems: 'center' }}>
      {!onlyNumbers && (
        <View style={{ width: '100%' }}>
          <VeskTextInput testID="calculator-expression" value={expression} editable={false} />
          <VeskText
            testID="calculator-result"
            bold
            s={fontSize.xl}
            numberOfLines={1}
            adjustsFontSizeToFit
            c={result === '' ? colors.bg2 : colors.fg1}
            extraStyle={{ textAlign: 'right', marginTop: sp.xl, marginBottom: sp.md }}
          >
            {result === '' ? '0' : result}
          </VeskText>
        </View>
      )}
      <View style={{ width: '100%', maxWidth: gridWidth, aspectRatio: 1, gap: sp.sm }}>
        {KEY_ROWS.map((row) => (
          <View key={row.join('')} style={{ flex: 1, flexDirection: 'row', gap: sp.sm }}>
            {row.map((label) => {
              const number = isNumberKey(label);
              // A disabled key does not reach `handlePress`, so in this mode neither "C" nor "="
              // can run and the parent has to offer its own way to clear.
              const disabled = onlyNumbers && !number;
              const background = disabled
                ? opacity(colors.fg2, 50)
                : number
                  ? colors.accent
                  : opacity(colors.accent, 40);
              return (
                <VeskPressable
                  key={label}
                  name={`calculator-button-${label}`}
                  sensitive
                  disabled={disabled}
                  onPress={() => handlePress(label)}
                  backgroundColor={background}
                  borderRadius={borderRadius.fu}
                  style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
                >
                  <VeskText
                    bold
                    s={fontSize.xl}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    c={number ? colors.textOnColor : colors.fg1}
                  >
                    {label}
                  </VeskText>
                </VeskPressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}
