/*
 * Runs the web shareText against a fake navigator whose share succeeds, fails or is absent, and
 * checks both the outcome and whether the text reached the mocked clipboard. The real navigator is
 * put back at the end.
 */
import { copyToClipboard } from './clipboard';
import { shareText } from './share.web';

jest.mock('./clipboard', () => ({ copyToClipboard: jest.fn() }));

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setNavigatorShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
  });
}

/**
 * isAbort looks only at the name, so a plain Error with its name replaced can play the browser's
 * own error.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

beforeEach(() => jest.mocked(copyToClipboard).mockReset().mockResolvedValue());
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

test.each([
  ['a browser with a share sheet', () => Promise.resolve(), 'shared', false],
  ['the user closing the sheet', () => Promise.reject(failure('AbortError')), 'dismissed', false],
  [
    'a refused sheet (no recent tap)',
    () => Promise.reject(failure('NotAllowedError')),
    'copied',
    true,
  ],
  ['a browser without one', undefined, 'copied', true],
] as const)('%s: %s', async (_case, share, outcome, copied) => {
  const spy = share ? jest.fn(share) : undefined;
  setNavigatorShare(spy);
  await expect(shareText('ios: a\n\nandroid: b')).resolves.toBe(outcome);
  if (spy) expect(spy).toHaveBeenCalledWith({ text: 'ios: a\n\nandroid: b' });
  // Comparing the whole call list also proves that a closed sheet copies nothing and a refused one
  // copies once.
  expect(jest.mocked(copyToClipboard).mock.calls).toEqual(copied ? [['ios: a\n\nandroid: b']] : []);
});

test('a failed copy reaches the caller', async () => {
  setNavigatorShare(undefined);
  jest.mocked(copyToClipboard).mockRejectedValue(new Error('denied'));
  await expect(shareText('x')).rejects.toThrow('denied');
});
