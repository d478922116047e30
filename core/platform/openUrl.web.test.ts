import { openUrl } from './openUrl.web';

const open = jest.fn();

beforeAll(() => {
  Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});
beforeEach(() => open.mockReset());

test('opens a web page in a new tab that cannot steer this one', async () => {
  const tab = { opener: {} as unknown };
  open.mockReturnValue(tab);
  await openUrl('https://site.example/privacy-policy/');
  expect(open).toHaveBeenCalledWith('https://site.example/privacy-policy/', '_blank');
  expect(tab.opener).toBeNull();
});

test.each([
  ['a script address', 'javascript:alert(1)', 'Not a web address'],
  ['a data address', 'data:text/html,<b>x</b>', 'Not a web address'],
  ['a blocked tab', 'https://site.example/', 'The browser did not open'],
])('%s fails without opening anything harmful', async (_case, url, message) => {
  open.mockReturnValue(null);
  await expect(openUrl(url)).rejects.toThrow(message);
  expect(open).toHaveBeenCalledTimes(url.startsWith('https:') ? 1 : 0);
});
