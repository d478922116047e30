import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { log } from '@/ground/log';
import { renderWithApp } from '@/shell/testing/app';
import { getBibleInfo, type BibleInfo } from '@/shared/bibleInfo';
import { showPopup } from '@/store/popups';

import { BibleCopyrightModal } from './BibleCopyrightModal';

const hin = getBibleInfo('HINOVBSI')!;
const bsb = getBibleInfo('BSB')!;

beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function open(bible: BibleInfo, appInterface = 'eng') {
  const result = renderWithApp(<BibleCopyrightModal />, { appInterface });
  // Lets promise work started by mounting settle inside `act`, so the popup is dispatched to a
  // finished tree.
  await act(async () => {});
  act(() => {
    result.store.dispatch(showPopup({ name: 'bibleCopyright', payload: { bible } }));
  });
  return result;
}

describe('the Bible copyright sheet', () => {
  test('is drawn only while its popup is current', async () => {
    const { store } = renderWithApp(<BibleCopyrightModal />);
    await act(async () => {});
    expect(screen.queryByTestId('vesk-modal')).toBeNull();
    // A popup of another name must leave the sheet empty too, not just the lack of a popup.
    act(() => {
      store.dispatch(showPopup({ name: 'copiedToClipboard' }));
    });
    expect(screen.queryByTestId('bible-copyright-text')).toBeNull();
  });

  test('shows the image, then the text and audio copyright', async () => {
    await open(hin);
    expect(screen.getByTestId('bible-copyright-image').props.source).toEqual({
      uri: hin.copyrightImage,
    });
    expect(hin.fullCopyright).toMatch(/^Text © .+\n\nAudio ℗ /);
    // The sheet hands over `fullCopyright` as it stands, yet the trimmed text is expected:
    // surrounding blank lines must be gone once the host text is reached.
    expect(screen.getByTestId('bible-copyright-text').props.children).toBe(
      hin.fullCopyright.trim(),
    );
  });

  test('without an image only the text shows; an empty text copyright leaves the audio one', async () => {
    // Nothing stands before the blank line here, so the audio line alone should remain, without
    // the two line breaks in front.
    await open({ ...bsb, fullCopyright: '\n\nAudio ℗ 2013 Producer.' });
    expect(screen.queryByTestId('bible-copyright-image')).toBeNull();
    expect(screen.getByTestId('bible-copyright-text').props.children).toBe(
      'Audio ℗ 2013 Producer.',
    );
  });

  test.each([
    ['Text © Biblica, Inc.', true],
    ['Text © biblica', false],
  ])('copyright %p shows the English publisher paragraph: %p', async (copyright, shown) => {
    // The spy also keeps the press below from opening a real page.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Under an Arabic interface the paragraph is still English.
    await open({ ...bsb, fullCopyright: copyright }, 'ara');
    const link = screen.queryByText('biblica.com');
    expect(!!link).toBe(shown);
    expect(!!screen.queryByText(/accurate, contemporary translations/)).toBe(shown);
    if (link) {
      fireEvent.press(link);
      expect(openURL).toHaveBeenCalledWith('https://www.biblica.com');
    }
  });

  test('the publisher paragraph tells the screen reader it is English under an Arabic interface', async () => {
    await open({ ...bsb, fullCopyright: 'Text © Biblica, Inc.' }, 'ara');
    for (const text of [/accurate, contemporary translations/, 'biblica.com']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByText(text).props.accessibilityLanguage).toBe('en-US');
    }
  });

  test.each([['close-copyright-modal'], ['close-copyright-modal-backdrop']])(
    'closing by %s clears the popup, so the link can open it again',
    async (testID) => {
      const { store } = await open(bsb);
      // Hidden elements are included so that a close target outside the accessibility tree is
      // found as well.
      fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }), {
        nativeEvent: {},
      });
      expect(store.getState().popups.popup).toBeUndefined();
      // The very same popup is shown again: had closing left it in the store, this dispatch would
      // change nothing.
      act(() => {
        store.dispatch(showPopup({ name: 'bibleCopyright', payload: { bible: bsb } }));
      });
      expect(screen.getByTestId('bible-copyright-text')).toBeTruthy();
    },
  );
});
