/*
 * Renders the security settings route over a seeded store and checks what the mode switch, the two
 * sheets and the passcode card do to the path and to the security slice. A test starts with
 * `open`, acts through `flipSwitch` or `press`, then reads the router, the store or the cards. The
 * passcode entry is drawn by `StandInScreen`, so the tests go no further than the path and `mode`
 * that lead to it. Several compare the whole slice, so a stray change to another field fails them
 * too.
 */
import { act, fireEvent, screen, testRouter, within } from 'expo-router/testing-library';

import { log } from '@/ground/log';
import { StandInScreen } from '@/shell/testing/standInScreen';
import { renderRoutes } from '@/shell/testing/routes';
import SecurityModeRoute from '@/routes/security';
import SecurityOnboardingRoute from '@/routes/security-onboarding';
import { initialSecurityState, type SecurityState } from '@/store/security';

beforeEach(() => {
  // Replaced with a no-op so that log lines stay out of the test output; `restoreAllMocks` puts
  // the real function back after each test.
  jest.spyOn(log, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts `/security` on top of `/meet`. The overrides are spread over the initial slice, so a test
 * names only the fields it cares about, and expected states can be built from the same two parts.
 */
function open(security: Partial<SecurityState> = {}, appInterface = 'eng') {
  return renderRoutes({
    stack: ['/meet', '/security'],
    state: {
      languages: { meet: 'eng', appInterface, meetFavorites: ['eng'] } as never,
      security: { ...initialSecurityState, ...security },
    },
    routes: {
      security: SecurityModeRoute,
      'security-onboarding': SecurityOnboardingRoute,
      'passcode-change': () => <StandInScreen route="passcode-change" />,
    },
  });
}

/**
 * A passcode counts as set through these two fields; whether it was set on the current disguise is
 * the separate `hasSetCodeForCurrentApp`.
 */
const PASSCODE = { code: 'digest', codeSalt: 'salt' };
const CHOICE_CARDS = ['change-security-timeout', 'change-security-app', 'change-passcode'];
/**
 * Filters the fixed list, so the result comes in the order of `CHOICE_CARDS`: it proves which
 * cards are drawn, not their order on screen.
 */
const shownCards = () => CHOICE_CARDS.filter((name) => screen.queryByTestId(`card-${name}`));
const modeSwitch = () => screen.getByTestId('security-mode-switch');

async function flipSwitch() {
  // Sends the opposite of the value now shown, so the same helper turns the mode on or off.
  fireEvent(modeSwitch(), 'valueChange', !modeSwitch().props.value);
  await act(async () => {});
}

async function press(testID: string) {
  // The sheet's backdrop is hidden from screen readers, so from the default query too.
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  // An empty async `act` lets pending promises and the renders they cause finish before the test
  // goes on to its checks.
  await act(async () => {});
}

async function sheetClosed() {
  // A hidden sheet stays drawn until its slide-out ends (at most 400 ms); the router's test
  // library runs on fake timers.
  await act(async () => jest.advanceTimersByTime(450));
  expect(screen.queryByTestId('vesk-modal')).toBeNull();
}

describe('the mode switch', () => {
  // Columns: case, slice overrides, switch value before, cards shown, and the path and stored mode
  // after one flip. The last two rows differ only in `securityEnabled`: turning the mode off works
  // in place, while turning it on without a passcode for this disguise leads to the entry screen
  // and leaves the mode off.
  test.each([
    ['no passcode', {}, false, [], { path: '/security-onboarding', enabled: false }],
    [
      'passcode on this disguise, mode off',
      { ...PASSCODE, hasSetCodeForCurrentApp: true },
      false,
      CHOICE_CARDS,
      { path: '/security', enabled: true },
    ],
    [
      'passcode, mode on',
      { ...PASSCODE, securityEnabled: true },
      true,
      CHOICE_CARDS,
      { path: '/security', enabled: false },
    ],
    [
      'passcode not set on this disguise, mode off',
      PASSCODE,
      false,
      CHOICE_CARDS,
      { path: '/passcode-change', mode: 'change', enabled: false },
    ],
  ] as const)('%s', async (_case, security, on, cards, after) => {
    const { store, getPathname, getSearchParams } = await open(security);
    expect(modeSwitch().props.value).toBe(on);
    expect(shownCards()).toEqual(cards);
    await flipSwitch();
    expect(getPathname()).toBe(after.path);
    // Only the last row has a `mode`, so the `in` check both skips the others and narrows the
    // union type.
    if ('mode' in after) expect(getSearchParams()).toEqual({ mode: after.mode });
    expect(store.getState().security.securityEnabled).toBe(after.enabled);
    // Nothing else of the slice moves: no passcode asked for, none dropped.
    expect(store.getState().security).toEqual({
      ...initialSecurityState,
      ...security,
      securityEnabled: after.enabled,
    });
  });

  test('the card: title, blurb with the app name, labelled switch; pressing it does nothing', async () => {
    const { getPathname } = await open();
    const card = screen.getByTestId('card-security-mode');
    expect(within(card).getByText('Security Mode')).toBeTruthy();
    expect(
      within(card).getByText(/^Security mode locks Vesk behind a passcode screen/),
    ).toBeTruthy();
    expect(modeSwitch().props.accessibilityLabel).toBe('Security mode toggle');
    fireEvent.press(card);
    await act(async () => {});
    expect(getPathname()).toBe('/security');
  });

  test('at first use the switch leads through the four pages to the first passcode entry', async () => {
    const { store, getPathname, getSearchParams } = await open();
    await flipSwitch();
    // Each page has a button with the same test ID, so every press acts on the page then showing,
    // and the fourth one leaves the onboarding. The entry opens with `set`, not `change`, because
    // no passcode exists yet.
    for (let page = 0; page < 4; page++) await press('vesk-pages-continue');
    expect(getPathname()).toBe('/passcode-change');
    expect(getSearchParams()).toEqual({ mode: 'set' });
    expect(store.getState().security).toEqual(initialSecurityState);
  });
});

describe('the timeout', () => {
  // 123456 is not one of the offered timeouts: the card then has no label and the sheet marks
  // nothing.
  test.each([
    [0, 'Instant'],
    [60000, '1 minute'],
    [3600000, '1 hour'],
    [123456, ''],
  ])('stored %i ms: the card reads %p and the sheet marks only that value', async (ms, label) => {
    await open({ ...PASSCODE, timeoutDuration: ms });
    const card = screen.getByTestId('card-change-security-timeout');
    expect(within(card).getByText('Change Timeout')).toBeTruthy();
    // With no label expected, the one text containing a word character must be the card's title.
    if (label) expect(within(card).getByText(label)).toBeTruthy();
    else expect(within(card).queryAllByText(/\w/)).toHaveLength(1);
    await press('card-change-security-timeout');
    // The values are written out here, so `getByTestId` throws if the sheet stops offering one of
    // them.
    const selected = [0, 60000, 300000, 900000, 3600000].filter(
      (value) =>
        screen.getByTestId(`card-select-button-security-timeout-${value}`).props.accessibilityState
          .selected,
    );
    expect(selected).toEqual(ms === 123456 ? [] : [ms]);
  });

  test('the sheet reads the hour as minutes; a choice is stored, shown and closes the sheet', async () => {
    const { store } = await open({ ...PASSCODE, timeoutDuration: 0 });
    await press('card-change-security-timeout');
    // The same 3600000 ms reads "1 hour" on the card. The part after the dash is the option's
    // body, which timeouts do not have, so the label ends there.
    expect(
      screen.getByTestId('card-select-button-security-timeout-3600000').props.accessibilityLabel,
    ).toBe('60 minutes - ');
    await press('card-select-button-security-timeout-900000');
    expect(store.getState().security.timeoutDuration).toBe(900000);
    await sheetClosed();
    expect(
      within(screen.getByTestId('card-change-security-timeout')).getByText('15 minutes'),
    ).toBeTruthy();
  });

  // The cancel button and the backdrop are separate ways out; neither may dispatch a timeout.
  test.each([
    'close-choose-security-timeout-modal',
    'close-choose-security-timeout-modal-backdrop',
  ])('%s closes the sheet and keeps the timeout', async (closer) => {
    const { store } = await open({ ...PASSCODE, timeoutDuration: 60000 });
    await press('card-change-security-timeout');
    await press(closer);
    await sheetClosed();
    expect(store.getState().security.timeoutDuration).toBe(60000);
  });

  test('in French the card and the sheet speak French', async () => {
    await open({ ...PASSCODE, timeoutDuration: 3600000 }, 'fra');
    expect(
      within(screen.getByTestId('card-change-security-timeout')).getByText('1 heure'),
    ).toBeTruthy();
    await press('card-change-security-timeout');
    expect(
      within(screen.getByTestId('card-select-button-security-timeout-0')).getByText('Immédiat'),
    ).toBeTruthy();
  });
});

describe('the disguise', () => {
  // Columns: case, stored disguise, passcode set on it, disguise pressed, and whether a new
  // passcode is asked for. Only the current disguise with its passcode set asks for nothing.
  test.each([
    ['the piano again, passcode set on it', 'piano', true, 'piano', false],
    ['the piano again, no passcode set on it', 'piano', false, 'piano', true],
    ['the calculator over the piano', 'piano', true, 'calculator', true],
    ['the piano over the calculator', 'calculator', true, 'piano', true],
  ] as const)('%s', async (_case, app, hasSet, choice, asks) => {
    // The mode starts on whenever the passcode is set, so in the last two rows the reset of
    // `securityEnabled` to false is a real change.
    const security = { ...PASSCODE, app, hasSetCodeForCurrentApp: hasSet, securityEnabled: hasSet };
    const { store, getPathname, getSearchParams } = await open(security);
    await press('card-change-security-app');
    await press(`card-select-button-security-app-${choice}`);
    await sheetClosed();
    if (asks) {
      expect(getPathname()).toBe('/passcode-change');
      expect(getSearchParams()).toEqual({ mode: 'change' });
      // `code` and `codeSalt` come through `security` unchanged: choosing a disguise clears the
      // two flags but keeps the stored passcode.
      expect(store.getState().security).toEqual({
        ...initialSecurityState,
        ...security,
        app: choice,
        securityEnabled: false,
        hasSetCodeForCurrentApp: false,
      });
    } else {
      expect(getPathname()).toBe('/security');
      expect(store.getState().security).toEqual({ ...initialSecurityState, ...security });
    }
  });

  test('the sheet: header, both options with their texts, the current one marked', async () => {
    await open({ ...PASSCODE, app: 'calculator' });
    // The blurb speaks of a piano app whatever the disguise.
    expect(screen.getByText(/disguised as a piano app/)).toBeTruthy();
    expect(
      within(screen.getByTestId('card-change-security-app')).getByText('Calculator'),
    ).toBeTruthy();
    await press('card-change-security-app');
    const sheet = within(screen.getByTestId('vesk-modal'));
    // Searching inside the sheet keeps texts of the screen behind it out of the count.
    expect(sheet.getAllByText('Change Security App')).toHaveLength(1);
    expect(sheet.getByText(/^Change the app that Vesk is locked behind/)).toBeTruthy();
    const piano = screen.getByTestId('card-select-button-security-app-piano');
    const calculator = screen.getByTestId('card-select-button-security-app-calculator');
    expect(piano.props.accessibilityLabel).toBe(
      'Piano - Default. Unlock by entering your passcode on the keys.',
    );
    expect(piano.props.accessibilityState.selected).toBe(false);
    expect(calculator.props.accessibilityState.selected).toBe(true);
    await press('close-choose-security-app-modal');
    await sheetClosed();
  });

  test('leaving the passcode entry unconfirmed keeps the old passcode; the switch leads back to it', async () => {
    const security = { ...PASSCODE, hasSetCodeForCurrentApp: true, securityEnabled: true };
    const { store, getPathname } = await open(security);
    await press('card-change-security-app');
    await press('card-select-button-security-app-calculator');
    expect(getPathname()).toBe('/passcode-change');
    // Going back from the entry stands for giving up: the disguise has already changed, but no
    // passcode was entered for it.
    await act(async () => testRouter.back());
    expect(getPathname()).toBe('/security');
    expect(store.getState().security.code).toBe('digest');
    // The mode was on at the start; the choice of disguise turned it off, and going back does not
    // turn it on again.
    expect(modeSwitch().props.value).toBe(false);
    expect(shownCards()).toEqual(CHOICE_CARDS);
    await flipSwitch();
    expect(getPathname()).toBe('/passcode-change');
  });
});

test('the passcode card asks for a new passcode without changing anything', async () => {
  const security = { ...PASSCODE, hasSetCodeForCurrentApp: true };
  const { store, getPathname, getSearchParams } = await open(security);
  expect(
    within(screen.getByTestId('card-change-passcode')).getByText('Change Passcode'),
  ).toBeTruthy();
  await press('card-change-passcode');
  expect(getPathname()).toBe('/passcode-change');
  expect(getSearchParams()).toEqual({ mode: 'change' });
  // The mode and the flag for the current disguise stay as they were, unlike after a choice of
  // disguise, which opens the same entry with the same `mode`.
  expect(store.getState().security).toEqual({ ...initialSecurityState, ...security });
});
