/*
 * Opens the course information screen in the training routes and follows its two buttons and the
 * header's back button by the resulting path.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { renderTrainingRoutes } from './trainingTestHarness';

// Reports a connection without asking the device.
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => ({ isConnected: true }) }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('UnlockCourseInfoScreen', () => {
  test.each([
    ['go-to-unlock-passcode', '/unlock-dmc-passcode'],
    ['request-unlock-passcode', '/code-request'],
  ])('%s opens %s', async (button, path) => {
    const { getPathname } = await renderTrainingRoutes({ stack: ['/meet', '/unlock-dmc-info'] });
    expect(screen.getByText(/helps believers start groups/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(getPathname()).toBe(path);
  });

  // The second stack has a single entry, so there is no earlier screen to return to and '/meet'
  // must be reached another way.
  test.each([
    ['from the Meet tab, back returns there', ['/meet', '/unlock-dmc-info']],
    ['opened by a link, back goes to the Meet tab', ['/unlock-dmc-info']],
  ])('%s', async (_case, stack) => {
    const { getPathname } = await renderTrainingRoutes({ stack });
    fireEvent.press(screen.getByTestId('header-vesk-pages-back'));
    expect(getPathname()).toBe('/meet');
  });
});
