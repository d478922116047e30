import { storeReview } from './storeReview.web';

// The library's own web build: its module is empty there, so it has no prompt and no store link.
const libraryWebModule: { isAvailableAsync?: () => Promise<boolean> } = jest.requireActual(
  'expo-store-review/build/ExpoStoreReview.js',
).default;

test('the web layer answers as the library does in a browser: no prompt, nothing to ask', async () => {
  const libraryAnswer = (await libraryWebModule.isAvailableAsync?.()) ?? false;
  expect(libraryAnswer).toBe(false);
  expect(await storeReview.isAvailable()).toBe(libraryAnswer);
  expect(await storeReview.canAsk()).toBe(false);
});
