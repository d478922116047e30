/*
 * Drives a real router through the time in which a lazy screen's module has not come. Each test
 * hands openSet a load promise that never settles, so the screen stays suspended and its fallback
 * sets the header. openSet starts on Meet, pushes the set route and settles; the tests then look
 * at the header that results.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter, testRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Image, Text } from 'react-native';

import { appWrapper } from '@/shell/testing/app';
import { resetConnected } from '@/shell/testing/netInfo';
import { lazyScreen } from '@/kit/lazyScreen';
import { ScreenLoadFailed } from '@/kit/ScreenLoadFailed';
import { VeskIcon } from '@/kit/VeskIcon';
import { makeStore } from '@/store';

jest.mock('@/kit/haptics', () => ({ lightHaptic: jest.fn() }));

// Jest lifts this call above the imports, so the factory fetches the mock itself instead of using
// an imported name.
jest.mock(
  '@react-native-community/netinfo',
  () => jest.requireActual('@/shell/testing/netInfo').netInfoMock,
);

type SetModule = { SetScreen: () => ReactNode };

/** Lets promises and React's scheduled work run: the router's test library fakes the timers. */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

/** The Meet stand-in, with a set route over `load` pushed above it. */
async function openSet(load: () => Promise<SetModule>, routeHeader?: ReactNode) {
  // Made once per openSet call: the component holds its load state in a closure, so tests share
  // none, and SetRoute keeps one component type across renders.
  const Set = lazyScreen(load, (m) => m.SetScreen);
  const SetRoute = () => (
    <>
      {routeHeader}
      <Set />
    </>
  );
  const view = renderRouter(
    {
      _layout: () => <Stack />,
      meet: () => <Text testID="meet-screen">Meet</Text>,
      set: { default: SetRoute, ErrorBoundary: ScreenLoadFailed },
    },
    { initialUrl: '/meet', wrapper: appWrapper(makeStore()) },
  );
  testRouter.push('/set');
  await settle();
  return view;
}

beforeEach(() => {
  resetConnected();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a lazy screen before its code is there', () => {
  // Once it has failed the header is the same: the browser tests show it offline.
  it('while its code is on its way, its header offers Back with the app’s own arrow', async () => {
    const { getPathname } = await openSet(() => new Promise<SetModule>(() => {}));
    const back = screen.getByTestId('header-vesk-pages-back');
    expect(back).toHaveAccessibleName('Back');
    expect(back.props.accessibilityRole ?? back.props.role).toBe('button');
    expect(within(back).UNSAFE_getByType(VeskIcon).props.name).toBe('arrow-back');
    // No library image, which the web fetches over the network.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    fireEvent.press(back);
    await settle();
    expect(getPathname()).toBe('/meet');
    expect(screen.getByTestId('meet-screen')).toBeOnTheScreen();
  });

  it('keeps a header that its route sets itself', async () => {
    // The fallback sets just title and headerLeft, so a header option given by the route still
    // replaces the whole bar.
    const own = <Stack.Screen options={{ header: () => <Text testID="route-header">Own</Text> }} />;
    await openSet(() => new Promise<SetModule>(() => {}), own);
    expect(screen.getByTestId('route-header')).toBeOnTheScreen();
  });
});
