import { Keyboard, Platform } from 'react-native';

/** What the rule does on a platform: the list's own mode, and what a finger's move does. */
function onPlatform(os: string) {
  let seen = { mode: '', dismissals: -1 };
  // A fresh copy of the module reads the platform at load, as the app does.
  jest.isolateModules(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const { dismissKeyboardOnDrag } =
      jest.requireActual<typeof import('./dragDismiss')>('./dragDismiss');
    dismissKeyboardOnDrag.area.onTouchMove?.();
    seen = {
      mode: dismissKeyboardOnDrag.list.keyboardDismissMode,
      dismissals: dismiss.mock.calls.length,
    };
  });
  return seen;
}

const realOS = Platform.OS;
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
});

// A browser scrolls a list whenever its rows change: there only a finger's move hides the keyboard.
test.each([
  ['web', 'none', 1],
  ['ios', 'on-drag', 0],
  ['android', 'on-drag', 0],
])(
  'on %s the list dismisses "%s" and a move over it dismisses %i times',
  (os, mode, dismissals) => {
    expect(onPlatform(os)).toEqual({ mode, dismissals });
  },
);
