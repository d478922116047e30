import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useOverlaysHidden } from '@/kit/overlaysHidden';

import { HiddenWhileLocked } from './lockFrame';

function Reader() {
  return <Text testID="reader">{String(useOverlaysHidden())}</Text>;
}

// The sheets inside learn that they are out of sight, so that they let the keyboard's focus go.
test.each([
  [true, 'overlays-hidden', 'true'],
  [false, 'overlays', 'false'],
])('hidden %s: the overlays are told so', (hidden, layer, told) => {
  render(
    <HiddenWhileLocked hidden={hidden}>
      <Reader />
    </HiddenWhileLocked>,
  );
  // Hidden from screen readers too, which the queries honour unless told.
  const all = { includeHiddenElements: true };
  expect(screen.getByTestId(layer, all)).toBeTruthy();
  expect(screen.getByTestId('reader', all)).toHaveTextContent(told);
});
