/*
 * Checks the More screen in a clone build, where the giving banner and the share row are left out
 * and the clone's own name and store links are used. The configuration module is mocked for the
 * whole file, which is why these cases cannot share a file with tests of the main app. Each test
 * sets the review answer before rendering, since that decides between the rate and share tiles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clones } from '@/ground/clones';
import { shareText } from '@/core/platform/share';
import { renderWithApp } from '@/shell/testing/app';
import { storeReview } from '@/lesson/storeReview';

import { More } from './More';

// A clone build: the configuration is fixed when the modules load.
jest.mock('@/ground/config', () => {
  const actual = jest.requireActual('@/ground/config');
  // The mock runs before the imports above are ready, so the clone list is loaded again inside it.
  const { clones: all } = jest.requireActual('@/ground/clones');
  // The other exports stay real; `appName` is replaced along with `cloneConfig` so that the two
  // agree.
  return { ...actual, cloneConfig: all[0], appName: all[0].appName };
});
jest.mock('expo-router', () => jest.requireActual('./more/testing').expoRouterMock());
jest.mock('@/core/platform/share', () => ({ shareText: jest.fn() }));
jest.mock('@/lesson/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(), canAsk: jest.fn(), request: jest.fn() },
}));

/**
 * The same first entry that the mocked configuration uses, so expected links come from the data
 * and not from copied text.
 */
const ovra = clones[0];

beforeEach(() => {
  jest.mocked(shareText).mockResolvedValue('shared');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

test.each([
  ['with a review prompt', true],
  ['without one', false],
])('a clone %s: no giving banner, no share row, its own name', async (_case, available) => {
  jest.mocked(storeReview.isAvailable).mockResolvedValue(available);
  renderWithApp(<More />);
  // Lets the review answer arrive, without which the case `without one` would still find the rate
  // tile.
  await act(async () => {});
  expect(screen.queryByTestId('pill-button-give-button-more')).toBeNull();
  expect(screen.queryByTestId('more-item-share-app-more')).toBeNull();
  // One check for both cases: the clone's rate label must be present when a prompt exists and
  // absent when it does not.
  expect(screen.queryByText('Rate Ovra') !== null).toBe(available);
});

// With the share row gone, this tile is the clone's one share entry, and it appears only when
// there is no review prompt.
test("the share tile shares the clone's store links and asks nothing after", async () => {
  jest.mocked(storeReview.isAvailable).mockResolvedValue(false);
  const { store } = renderWithApp(<More />);
  await act(async () => {});
  await act(async () => {
    fireEvent.press(screen.getByTestId('more-item-share'));
  });
  expect(jest.mocked(shareText).mock.calls).toEqual([
    [`ios: ${ovra.linkIos}\n\nandroid: ${ovra.linkAndroid}`],
  ]);
  // The share is still recorded as in the main app; only the notification popup is missing.
  expect(store.getState().shareLog.map((e) => e.content)).toEqual(['app']);
  expect(store.getState().popups.popup).toBeUndefined();
});
