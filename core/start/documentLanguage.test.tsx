import { renderHook } from '@testing-library/react-native';

import { setDocumentLanguage } from '@/core/platform/documentLanguage';
import { useDocumentLanguage } from '@/core/start/languageEffects';
import { appWrapper } from '@/core/testing/app';
import { makeStore } from '@/store';
import { initialLanguagesState } from '@/store/languages';

jest.mock('@/core/platform/documentLanguage', () => ({ setDocumentLanguage: jest.fn() }));

// A screen reader takes its voice from the page's language, so the page names the language
// its texts are really in.
describe('useDocumentLanguage', () => {
  test.each([
    ['eng', 'en-US'],
    ['fra', 'fr-FR'],
    ['ara', 'ar'],
    // Offered for the interface, but without texts yet: the English texts show.
    ['spa', 'en-US'],
    ['tur', 'en-US'],
    ['por', 'en-US'],
  ])('the %s interface tags the page %s', (appInterface, tag) => {
    const store = makeStore({ languages: { ...initialLanguagesState, appInterface } });
    renderHook(() => useDocumentLanguage(), { wrapper: appWrapper(store) });
    expect(jest.mocked(setDocumentLanguage).mock.calls.at(-1)).toEqual([tag]);
  });
});
