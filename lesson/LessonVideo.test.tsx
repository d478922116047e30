/*
 * Checks how security mode changes what LessonVideo lets the system draw, through a fake video
 * view that keeps its props and counts its calls. showVideo renders the component for one platform
 * and mode; the tests then fire the view's own callbacks, change the app state or dispatch to the
 * store, and look at the props or the exit calls. App state changes come from a local set of
 * listeners in place of the real AppState.
 */
import { act } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { renderWithApp } from '@/shell/testing/app';
import { initialSecurityState, setSecurityEnabled } from '@/store/security';

import { FakeVideoPlayer, mountedVideoViews } from './fakeVideoPlayer';
import { LessonVideo } from './LessonVideo';

// Loaded inside the factory because Jest lifts this call above the imports.
jest.mock('expo-video', () => jest.requireActual('./fakeVideoPlayer').expoVideoMock);

const appStateListeners = new Set<(state: AppStateStatus) => void>();
beforeEach(() => {
  appStateListeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const typed = listener as (state: AppStateStatus) => void;
    appStateListeners.add(typed);
    // Removing takes the listener out of the set, so goTo reaches only subscriptions still held.
    return { remove: () => appStateListeners.delete(typed) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});
// Also puts back the platform and AppState.addEventListener.
afterEach(() => jest.restoreAllMocks());

function showVideo(os: 'ios' | 'android', securityEnabled: boolean) {
  // Set before the render, since the component reads the platform while drawing and in its effect.
  jest.replaceProperty(Platform, 'OS', os);
  const result = renderWithApp(
    <LessonVideo player={new FakeVideoPlayer().asPlayer()} shownSource="https://x/v.mp4" />,
    { state: { security: { ...initialSecurityState, securityEnabled } } },
  );
  // A function, so each call finds the view mounted last at that moment.
  const view = () => mountedVideoViews[mountedVideoViews.length - 1];
  return { ...result, view };
}

const goTo = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

describe('what the video offers beyond the app', () => {
  test.each([
    ['off', 'ios', false, true, true],
    ['off', 'android', false, true, true],
    // Picture-in-picture shows outside the app, where no disguise stands in front of it.
    ['on', 'ios', true, false, true],
    // Android's full screen is an activity of its own that the script cannot close at a leave.
    ['on', 'android', true, false, false],
  ] as const)(
    'security mode %s on %s',
    (_mode, os, securityEnabled, pictureInPicture, fullscreen) => {
      const { view } = showVideo(os, securityEnabled);
      expect(view().props).toMatchObject({
        allowsPictureInPicture: pictureInPicture,
        fullscreenOptions: { enable: fullscreen },
        nativeControls: true,
      });
    },
  );

  test.each([
    ['with the mode on, leaving closes it', true, 'inactive', 1],
    ['with the mode on, going to the background closes it', true, 'background', 1],
    ['with the mode off, it stays', false, 'background', 0],
  ] as const)('iOS full screen: %s', async (_name, securityEnabled, state, exits) => {
    const { view } = showVideo('ios', securityEnabled);
    // The component knows of a full screen only through this callback; without it, leaving would
    // close nothing even with the mode on.
    act(() => view().props.onFullscreenEnter?.());
    await goTo(state);
    expect(view().exitFullscreen).toHaveBeenCalledTimes(exits);
  });

  test.each([
    ['running stops', true, 1],
    ['closed before stays closed', false, 0],
  ] as const)('turning the mode on: a picture-in-picture %s', (_name, running, stops) => {
    // Starts with the mode off, as picture-in-picture is offered only then.
    const { view, store } = showVideo('ios', false);
    act(() => view().props.onPictureInPictureStart?.());
    // The stop callback clears the component's mark, so turning the mode on afterwards makes 0
    // stop calls instead of 1.
    if (!running) act(() => view().props.onPictureInPictureStop?.());
    act(() => {
      store.dispatch(setSecurityEnabled(true));
    });
    expect(view().stopPictureInPicture).toHaveBeenCalledTimes(stops);
  });
});
