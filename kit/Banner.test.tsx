/*
 * Tests the banner against a real store state, with haptics and the screenshot flag mocked. One
 * helper draws two banners that share an id, so a single dismissal can be seen to affect both. A
 * table then crosses dismissibility, stored ids and screenshot mode to decide whether a banner is
 * drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Banner } from '@/kit/Banner';
import { renderKit } from '@/kit/kitTestHarness';

jest.mock('@/kit/haptics', () => ({ lightHaptic: jest.fn() }));
/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables whose
 * names begin with "mock".
 */
const mockScreenshots = { screenshotMode: false };
jest.mock('@/shared/screenshots', () => ({
  // A getter delays the read until the banner draws; a plain property would touch the constant
  // before it is initialised, as the factory runs during the imports.
  get screenshots() {
    return mockScreenshots;
  },
}));

afterEach(() => {
  // The flag object is shared by the tests, so a true value would otherwise hide banners in the
  // next one.
  mockScreenshots.screenshotMode = false;
});

function banner(canDismiss: boolean) {
  return (
    <>
      <Banner popup="helpTopics" canDismiss={canDismiss} body="Topics help">
        Help
      </Banner>
      <Banner popup="helpTopics" canDismiss={canDismiss} body="Second copy">
        Help again
      </Banner>
    </>
  );
}

test('dismissing stores the id once and hides every banner with that id', () => {
  // Starting with another id in the list shows that a dismissal appends and keeps earlier ones.
  const { store } = renderKit(banner(true), { state: { persistedPopups: ['give'] } });
  expect(screen.getByText('Topics help')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Dismiss this message' })).toHaveLength(2);
  fireEvent.press(screen.getAllByTestId('dismiss-banner-helpTopics')[0]);
  expect(store.getState().persistedPopups).toEqual(['give', 'helpTopics']);
  expect(screen.queryByText('Topics help')).toBeNull();
  expect(screen.queryByText('Second copy')).toBeNull();
});

// The columns after the title are canDismiss, the stored ids, screenshot mode, and whether the
// banner is expected.
test.each([
  ['a dismissed dismissible banner draws nothing', true, ['helpTopics'], false, false],
  [
    'a banner that cannot be dismissed shows whatever the list holds',
    false,
    ['helpTopics'],
    false,
    true,
  ],
  ['no dismiss button without canDismiss', false, [], false, true],
  ['screenshot mode shows no banner', false, [], true, false],
])('%s', (_case, canDismiss, persisted, screenshotMode, shown) => {
  mockScreenshots.screenshotMode = screenshotMode;
  renderKit(banner(canDismiss), { state: { persistedPopups: persisted } });
  expect(screen.queryByText('Topics help') !== null).toBe(shown);
  if (shown && !canDismiss) expect(screen.queryByTestId('dismiss-banner-helpTopics')).toBeNull();
});
