/*
 * Renders a small component that prints the hook's value as text, on phones and on the web. The
 * first-screen signal is mocked, so the web test decides when the screen counts as drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { useFirstScreenDrawn } from './useFirstScreenDrawn';

// The first screen's signal, in the test's hands.
let drawFirstScreen: (() => void) | undefined;
// Keeps the task instead of running it; the hook stays false until a test calls `drawFirstScreen`.
jest.mock('@/core/start/afterFirstScreen', () => ({
  afterFirstScreen: (task: () => void) => {
    drawFirstScreen = task;
    return () => {};
  },
}));

function Probe({ name }: { name: string }) {
  return <Text testID={name}>{String(useFirstScreenDrawn())}</Text>;
}

test.each(['ios', 'android'] as const)('on %s nothing waits', (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  render(<Probe name="phone" />);
  expect(screen.getByTestId('phone')).toHaveTextContent('true');
});

// Last: once drawn, it stays drawn for the module's life.
test('on the web it waits for the first screen, and a later component knows at once', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  render(<Probe name="early" />);
  expect(screen.getByTestId('early')).toHaveTextContent('false');
  act(() => drawFirstScreen?.());
  expect(screen.getByTestId('early')).toHaveTextContent('true');
  // Nothing fires the signal again here, so "true" can only come from the flag the module kept.
  render(<Probe name="later" />);
  expect(screen.getByTestId('later')).toHaveTextContent('true');
});
