/*
 * Tests the web alert from call to screen: showAlert queues a dialog, the rendered frame draws the
 * first one waiting, and a press answers it and makes way for the next. The last test brings in
 * the lock, which hides an open dialog without closing it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/shell/testing/app';
import { askForLock, letLockGo, resetLockGate } from '@/core/lock/lockGate';

import { AlertFrame } from '@/shell/alertHost';
import { showAlert } from '@/core/platform/alert.web';

function renderHost() {
  renderWithApp(
    <AlertFrame>
      <Text>The app</Text>
    </AlertFrame>,
  );
}

describe('the web alert', () => {
  // The lock's state lives outside the rendered tree, so unmounting would not clear it for the
  // next test.
  afterEach(resetLockGate);

  test('shows title, message and buttons; a press closes it and runs the action', () => {
    renderHost();
    expect(screen.queryByTestId('alert-host')).toBeNull();
    const remove = jest.fn();
    // The alert is raised from outside React, so act is needed for the frame to redraw before the
    // checks.
    act(() =>
      showAlert('Remove this meeting?', 'It goes for good.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive', onPress: remove },
      ]),
    );
    expect(screen.getByText('Remove this meeting?')).toBeTruthy();
    expect(screen.getByText('It goes for good.')).toBeTruthy();
    // Test ids count buttons from 0, so this is Remove, not Cancel.
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  test('an action that asks again shows the new alert', () => {
    renderHost();
    act(() =>
      showAlert('Sure?', undefined, [
        { text: 'Yes', onPress: () => showAlert('Really sure?', undefined, [{ text: 'Yes' }]) },
      ]),
    );
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('Really sure?')).toBeTruthy();
    // getByText throws on two matches, so this also shows that the first dialog's Yes is gone.
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  test('alerts wait in turn; one without buttons offers OK', () => {
    renderHost();
    const first = jest.fn();
    act(() => {
      showAlert('First', undefined, [{ text: 'Go', onPress: first }]);
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  test('an open dialog hides the moment the lock is asked for, before its screen draws', async () => {
    renderHost();
    act(() => showAlert('Message sent'));
    expect(screen.getByText('Message sent')).toBeVisible();
    await act(async () => askForLock());
    // Checks visibility, not absence: the dialog stays mounted while hidden, which is how it can
    // return once the lock lets go.
    expect(screen.queryByText('Message sent')).not.toBeVisible();
    await act(async () => letLockGo());
    expect(screen.getByText('Message sent')).toBeVisible();
  });
});
