import { BackHandler } from 'react-native';

type BackPressHandler = () => boolean | null | undefined;

/**
 * The Android back button in tests, by React Native's own rule: listeners are called last
 * registered first, the first that returns true ends the press, and when none does the
 * platform's default runs (leaving the app). The router's container registers its own
 * listener, which is how the stack goes back.
 */
export function fakeBackHandler() {
  const handlers: BackPressHandler[] = [];
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    /** One press of the button. */
    press(): void {
      for (const handler of [...handlers].reverse()) {
        if (handler() === true) return;
      }
      BackHandler.exitApp();
    },
    exitApp,
  };
}
