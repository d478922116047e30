/*
 * Walks the security introduction as a user would, pressing the pager's buttons and checking the
 * page shown, the route reached and the store. The screen opens on top of a short stack, so
 * leaving it backwards and finishing it forwards end on different routes. Both ways must leave the
 * security state as it began, since the pages only explain the mode.
 */
import { act, fireEvent, screen, testRouter, within } from 'expo-router/testing-library';

import { iconSize } from '@/core/config/constants';
import { log } from '@/ground/log';
import { StandInScreen } from '@/shell/testing/standInScreen';
import { renderRoutes } from '@/shell/testing/routes';
import { ProgressBar } from '@/kit/pages';
import { SVGComponent } from '@/kit/VeskIcon';
import { getVeskColors } from '@/kit/useVeskColors';
import SecurityOnboardingRoute from '@/routes/security-onboarding';
import { initialSecurityState } from '@/store/security';
import { setAppInterfaceLanguage } from '@/store/languages';

// Replaces log.info with a no-op for each test; restoreAllMocks puts the real one back afterwards.
beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function open() {
  return renderRoutes({
    stack: ['/meet', '/security', '/security-onboarding'],
    state: { languages: { meet: 'eng', appInterface: 'eng', meetFavorites: ['eng'] } as never },
    routes: {
      security: () => <StandInScreen route="security" />,
      'security-onboarding': SecurityOnboardingRoute,
      'passcode-change': () => <StandInScreen route="passcode-change" />,
    },
  });
}

/**
 * Order counts: the drawings test compares this list with the rendered order. Each pattern is
 * anchored at one end of the text only, so the rest of the wording may change freely.
 */
const PAGES = [
  ['security-1', 'Security Mode', /^Security Mode locks Vesk behind a passcode screen/],
  ['security-2', 'Inconspicuous', /^This keeps content hidden from prying eyes/],
  ['security-3', 'Unlocking', /to get back into Vesk\.$/],
  ['security-4', 'Continue?', /^If you’d like to enable Security Mode/],
] as const;

/**
 * Counts from zero, so the fourth and last page reads as 3.
 */
const shownPage = () => screen.UNSAFE_getByType(ProgressBar).props.progress;

/**
 * The empty async act lets updates that the press started in promises settle before the next
 * assertion.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

test('four pages in order, each with its own drawing in the accent colour, its heading and its text', async () => {
  await open();
  const drawings = screen
    .UNSAFE_getAllByType(SVGComponent)
    .map((node) => node.props)
    .filter(({ name }) => name.startsWith('security-'));
  expect(drawings.map(({ name, width, fill }) => [name, width, fill])).toEqual(
    PAGES.map(([name]) => [name, iconSize.xxl, getVeskColors(false).accent]),
  );
  for (const [, title, body] of PAGES) {
    // Pages other than the current one may be hidden from accessibility queries, hence
    // includeHiddenElements; without it a lookup would skip such pages.
    const heading = screen.getByText(title, { includeHiddenElements: true });
    expect(heading.props.accessibilityRole ?? heading.props.role).toBe('header');
    expect(screen.getByText(body, { includeHiddenElements: true })).toBeTruthy();
  }
});

test('continue walks the pages; the last finishes into the passcode entry for a first passcode', async () => {
  const { store, getPathname, getSearchParams } = await open();
  for (const page of [0, 1, 2]) {
    expect(shownPage()).toBe(page);
    expect(within(screen.getByTestId('vesk-pages-continue')).getByText('Continue')).toBeTruthy();
    await press('vesk-pages-continue');
  }
  expect(shownPage()).toBe(3);
  expect(within(screen.getByTestId('vesk-pages-continue')).getByText('Finish')).toBeTruthy();
  expect(screen.queryByTestId('header-vesk-pages-skip')).toBeNull();
  await press('vesk-pages-continue');
  expect(getPathname()).toBe('/passcode-change');
  expect(getSearchParams()).toEqual({ mode: 'set' });

  // Backing out shows the last page again, and finishing again opens the entry again.
  await act(async () => testRouter.back());
  expect(getPathname()).toBe('/security-onboarding');
  expect(shownPage()).toBe(3);
  await press('vesk-pages-continue');
  expect(getPathname()).toBe('/passcode-change');
  expect(getSearchParams()).toEqual({ mode: 'set' });
  // Finishing twice has still stored nothing: the mode is not switched on by these pages.
  expect(store.getState().security).toEqual(initialSecurityState);
});

test('back steps to the previous page, and from the first leaves for the settings unchanged', async () => {
  const { store, getPathname } = await open();
  await press('vesk-pages-continue');
  await press('header-vesk-pages-back');
  expect(shownPage()).toBe(0);
  expect(getPathname()).toBe('/security-onboarding');
  await press('header-vesk-pages-back');
  expect(getPathname()).toBe('/security');
  expect(store.getState().security).toEqual(initialSecurityState);
});

test('the pages follow a change of the interface language', async () => {
  const { store } = await open();
  await act(async () => {
    store.dispatch(setAppInterfaceLanguage('fra'));
  });
  // No page is turned between the dispatch and this lookup, so the text must change in place.
  expect(
    screen.getByText(/^Le mode sécurité verrouille Vesk/, { includeHiddenElements: true }),
  ).toBeTruthy();
  expect(within(screen.getByTestId('vesk-pages-continue')).getByText('Continuer')).toBeTruthy();
});
