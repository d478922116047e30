import { render, renderHook, screen } from '@testing-library/react-native';

import { setDocumentLanguage } from '@/core/platform/documentLanguage';
import { useDocumentLanguage } from '@/core/start/languageEffects';
import { appWrapper } from '@/shell/testing/app';
import { VeskText } from '@/kit/VeskText';
import { makeStore } from '@/store';
import { initialLanguagesState } from '@/store/languages';

jest.mock('@/core/platform/documentLanguage', () => ({ setDocumentLanguage: jest.fn() }));

// A screen reader takes its voice from the language it is told, so the page and every interface
// text name the language the texts are really in.
const CASES = [
  ['eng', 'en-US'],
  ['fra', 'fr-FR'],
  ['ara', 'ar'],
  // Offered for the interface, but without texts yet: the English texts show.
  ['spa', 'en-US'],
  ['tur', 'en-US'],
  ['por', 'en-US'],
] as const;

const storeFor = (appInterface: string) =>
  makeStore({ languages: { ...initialLanguagesState, appInterface } });

describe.each(CASES)('the %s interface', (appInterface, tag) => {
  test(`tags the page ${tag}`, () => {
    renderHook(() => useDocumentLanguage(), { wrapper: appWrapper(storeFor(appInterface)) });
    expect(jest.mocked(setDocumentLanguage).mock.calls.at(-1)).toEqual([tag]);
  });

  test(`tells the screen reader ${tag} for its texts`, () => {
    render(<VeskText testID="text">Back</VeskText>, {
      wrapper: appWrapper(storeFor(appInterface)),
    });
    expect(screen.getByTestId('text').props.accessibilityLanguage).toBe(tag);
  });
});
