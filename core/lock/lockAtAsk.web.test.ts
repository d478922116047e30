/**
 * @jest-environment jsdom
 */
import { Keyboard } from 'react-native';

import { askForLock, letLockGo, resetLockGate } from './lockGate';

// The browser's history hold of the web build, armed by the gate itself.
jest.mock('./browserBack', () => jest.requireActual('./browserBack.web'));

// Asked for and not yet drawn: nothing of the lock screen exists, and yet Back and the keys
// below are held already.
afterEach(() => {
  resetLockGate();
  jest.restoreAllMocks();
});

function back(): { routerHeard: jest.Mock } {
  const routerHeard = jest.fn();
  window.addEventListener('popstate', routerHeard);
  window.dispatchEvent(new PopStateEvent('popstate'));
  window.removeEventListener('popstate', routerHeard);
  return { routerHeard };
}

test("the browser's Back is held from the ask and walked back, until the lock lets go", () => {
  const go = jest.spyOn(window.history, 'go').mockImplementation(() => {});
  askForLock();
  expect(back().routerHeard).not.toHaveBeenCalled();
  expect(go).toHaveBeenCalledTimes(1);

  letLockGo();
  expect(back().routerHeard).toHaveBeenCalledTimes(1);
  expect(go).toHaveBeenCalledTimes(1);
});

test('the keyboard goes and the focused control lets go at the ask', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const field = document.createElement('input');
  document.body.appendChild(field);
  field.focus();
  expect(document.activeElement).toBe(field);

  askForLock();
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(document.activeElement).not.toBe(field);
  field.remove();
});
