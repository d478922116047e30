import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter, testRouter } from 'expo-router/testing-library';
import { Image, Text } from 'react-native';

import { appWrapper } from '@/core/testing/app';
import { connectionReturns, resetConnected, setConnected } from '@/core/testing/netInfo';
import { lazyScreen } from '@/kit/lazyScreen';
import { ScreenLoadFailed } from '@/kit/ScreenLoadFailed';
import { VeskIcon } from '@/kit/VeskIcon';
import { makeStore } from '@/store';

jest.mock('@/kit/haptics', () => ({ lightHaptic: jest.fn() }));

jest.mock(
  '@react-native-community/netinfo',
  () => jest.requireActual('@/core/testing/netInfo').netInfoMock,
);

const setModule = { SetScreen: () => <Text testID="set-screen">Set</Text> };
const offline = () => Promise.reject(new Error('Loading module failed'));

/** The Meet stand-in, with a set route over `load` pushed above it. */
async function openSet(load: () => Promise<typeof setModule>) {
  const Set = lazyScreen(load, (m) => m.SetScreen);
  const view = renderRouter(
    {
      _layout: () => <Stack />,
      meet: () => <Text testID="meet-screen">Meet</Text>,
      set: { default: () => <Set />, ErrorBoundary: ScreenLoadFailed },
    },
    { initialUrl: '/meet', wrapper: appWrapper(makeStore()) },
  );
  testRouter.push('/set');
  await act(async () => {});
  return view;
}

beforeEach(() => {
  resetConnected();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a lazy screen before its code is there', () => {
  it.each([
    ['while its code is on its way', () => new Promise<typeof setModule>(() => {})],
    ['when its code did not arrive', offline],
  ])('%s, its header offers Back with the app’s own arrow', async (_case, load) => {
    const { getPathname } = await openSet(load);
    const back = screen.getByTestId('header-vesk-pages-back');
    expect(back).toHaveAccessibleName('Back');
    expect(back.props.accessibilityRole ?? back.props.role).toBe('button');
    expect(within(back).UNSAFE_getByType(VeskIcon).props.name).toBe('arrow-back');
    // No library image, which the web fetches over the network.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    fireEvent.press(back);
    await act(async () => {});
    expect(getPathname()).toBe('/meet');
    expect(screen.getByTestId('meet-screen')).toBeOnTheScreen();
  });

  it('that failed loads again by itself each time the connection returns, not in a loop', async () => {
    const load = jest
      .fn<Promise<typeof setModule>, []>()
      .mockImplementationOnce(offline)
      .mockImplementationOnce(offline)
      .mockImplementation(() => Promise.resolve(setModule));
    await openSet(load);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    // Connected all along, and unknown turning to connected: no return.
    await setConnected(null);
    await setConnected(true);
    expect(load).toHaveBeenCalledTimes(1);

    await connectionReturns();
    // Tried once; failing again, the form stays with its retry.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('pill-button-retry-screen-load')).toBeOnTheScreen();
    await setConnected(true);
    expect(load).toHaveBeenCalledTimes(2);

    await connectionReturns();
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('set-screen')).toBeOnTheScreen();
    expect(screen.queryByText('No internet connection')).toBeNull();
  });
});
