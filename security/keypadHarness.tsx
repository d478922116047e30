import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { renderWithApp, type AppHarnessOptions } from '@/shell/testing/app';

import { Calculator } from './Calculator';
import { Piano } from './Piano';

type KeypadProps = Parameters<typeof KeypadHarness>[0];

/** Renders the keypad and lets the app's contexts settle. */
export async function renderKeypad(props: KeypadProps, options: AppHarnessOptions = {}) {
  const result = renderWithApp(<KeypadHarness {...props} />, options);
  await act(async () => {});
  return result;
}

/** A keypad with the key string it writes shown beside it, as a screen would hold it. */
export function KeypadHarness({
  keypad,
  onlyNumbers,
  isMuted,
}: {
  keypad: 'piano' | 'calculator';
  onlyNumbers?: boolean;
  isMuted?: boolean;
}) {
  const [playedNotes, setPlayedNotes] = useState('');
  return (
    <View>
      <Text testID="played-notes">{playedNotes}</Text>
      <Text testID="clear-played-notes" onPress={() => setPlayedNotes('')}>
        clear
      </Text>
      {keypad === 'piano' ? (
        <Piano setPlayedNotes={setPlayedNotes} isMuted={isMuted} />
      ) : (
        <Calculator
          playedNotes={playedNotes}
          setPlayedNotes={setPlayedNotes}
          onlyNumbers={onlyNumbers}
        />
      )}
    </View>
  );
}
