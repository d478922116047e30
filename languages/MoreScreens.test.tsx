/*
 * Renders the appearance, language and help screens in the app harness and checks them through
 * test IDs, the returned store and a mocked router. Each test seeds only the state it needs, acts
 * on the screen or the store, then compares what the store holds with what is drawn. Navigation is
 * asserted as recorded push calls, so no route really opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { renderWithApp, type AppHarnessOptions } from '@/shell/testing/app';
import { getVeskColors } from '@/kit/useVeskColors';
import { initialSettingsState, type SettingsState } from '@/store/settings';

import { getAppTranslations } from '@/shared/translationLookup';

import { Appearance } from './Appearance';
import { ChangeLanguages } from './ChangeLanguages';
import { HelpTips } from './HelpTips';
import { getHelpCards } from './more/helpCards';

// The mock offers router.push and nothing else, so a rendered component that imports another name
// from expo-router gets undefined here.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

beforeEach(() => {
  // The push mock is shared by the whole file. Without the clear, the two pushes of the
  // ChangeLanguages test would still be recorded when HelpTips expects none.
  jest.mocked(router.push).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The given settings are spread over the initial ones, so a key passed as undefined replaces its
 * default instead of falling back to it. The "unset" row of the table below depends on that.
 */
const withSettings = (settings: Partial<SettingsState>): AppHarnessOptions => ({
  state: { settings: { ...initialSettingsState, ...settings } },
});

describe('Appearance', () => {
  // Returns the list of selected values rather than the first one, so comparing it with a
  // single-item array also proves that the other two cards are not selected.
  const selected = () =>
    ['system', 'light', 'dark'].filter(
      (value) =>
        screen.getByTestId(`card-select-button-appearance-${value}`).props.accessibilityState
          ?.selected,
    );
  // UNSAFE_getByType throws unless exactly one ScrollView is mounted. Being a function, it reads
  // the current style again after each press.
  const background = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style).backgroundColor;

  test.each([
    ['unset (older stored state)', 'system', undefined],
    ['"system"', 'system', 'system'],
    ['"light"', 'light', 'light'],
    ['"dark"', 'dark', 'dark'],
  ] as const)('stored %s: %s is selected', (_case, shown, appearance) => {
    renderWithApp(
      <Appearance />,
      withSettings({ appearance: appearance as SettingsState['appearance'] }),
    );
    expect(selected()).toEqual([shown]);
  });

  test('Dark turns the screen dark at once and it stays open; System follows the device again', () => {
    const { store } = renderWithApp(<Appearance />);
    expect(screen.UNSAFE_getByType(ScrollView).props.accessibilityRole).toBe('radiogroup');
    expect(background()).toBe(getVeskColors(false).bg2);
    fireEvent.press(screen.getByTestId('card-select-button-appearance-dark'));
    expect(store.getState().settings.appearance).toBe('dark');
    expect(selected()).toEqual(['dark']);
    // Read from the tree that was already mounted, so the new colour proves that the open screen
    // follows the store without being rendered anew.
    expect(background()).toBe(getVeskColors(true).bg2);
    fireEvent.press(screen.getByTestId('card-select-button-appearance-system'));
    expect(store.getState().settings.appearance).toBe('system');
    // The test device reports no scheme: light.
    expect(background()).toBe(getVeskColors(false).bg2);
  });
});

describe('ChangeLanguages', () => {
  test('two cards with the names in the interface language, each opening the picker', () => {
    renderWithApp(<ChangeLanguages />, { meet: 'fra', appInterface: 'eng' });
    const meet = screen.getByTestId('card-change-meet-language');
    const app = screen.getByTestId('card-change-app-language');
    expect(within(meet).getByText('French')).toBeTruthy();
    expect(within(meet).getByText('Meet Language')).toBeTruthy();
    expect(within(meet).getByText(/^Change the language of Vesk meetings/)).toBeTruthy();
    expect(within(app).getByText('English')).toBeTruthy();
    expect(within(app).getByText(/help you navigate around Vesk\.$/)).toBeTruthy();
    fireEvent.press(meet);
    fireEvent.press(app);
    // Comparing the whole call list checks the order and that each press pushes once. The selected
    // parameter carries the current language id, which the picker marks when it opens.
    expect(jest.mocked(router.push).mock.calls).toEqual([
      [{ pathname: '/select-language', params: { type: 'meet', selected: 'fra' } }],
      [{ pathname: '/select-language', params: { type: 'app-interface', selected: 'eng' } }],
    ]);
  });

  test('a meet language the interface list does not name: the card has no title', () => {
    renderWithApp(<ChangeLanguages />, { meet: 'aar', appInterface: 'fra' });
    const meet = screen.getByTestId('card-change-meet-language');
    expect(within(meet).queryByText('Afar')).toBeNull();
    // The pattern matches any non-empty text in the card. Exactly two results, the label and the
    // description, show that no title is drawn, not even the bare id "aar".
    expect(
      within(meet)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Langue des rencontres', expect.stringMatching(/Vesk/)]);
    expect(
      within(screen.getByTestId('card-change-app-language')).getByText('français'),
    ).toBeTruthy();
  });
});

describe('HelpTips', () => {
  test('all seven cards, dismissed or not; a tap changes nothing', () => {
    const dismissed = ['helpFoundations', 'helpGroup'];
    const { store } = renderWithApp(<HelpTips />, { state: { persistedPopups: dismissed } });
    const keys = getHelpCards(getAppTranslations('eng'), false).map((card) => card.key);
    // getByTestId throws for a missing card, so the loop also proves that each listed card is
    // drawn whatever persistedPopups holds.
    for (const key of keys) fireEvent.press(screen.getByTestId(`card-${key}`));
    expect(store.getState().persistedPopups).toEqual(dismissed);
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-helpPlay').props.accessible).toBe(false);
  });

  test('unlocking the training swaps in the believer texts', () => {
    const { store } = renderWithApp(<HelpTips />);
    const training = () => screen.getByTestId('card-helpVeskTraining');
    expect(within(training()).getByText(/^This course, and other supplemental/)).toBeTruthy();
    // A dispatch from outside an event handler needs act, so that the re-render is finished before
    // the new texts are looked up.
    act(() => {
      store.dispatch({ type: 'settings/unlockTraining' });
    });
    expect(within(training()).getByText(/^This training series helps/)).toBeTruthy();
    expect(
      within(screen.getByTestId('card-helpFoundations')).getByText(/^Help others start/),
    ).toBeTruthy();
  });
});
