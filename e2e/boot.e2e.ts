/*
 * Checks the exported app and the local server it runs on: one test starts the app in a browser
 * and expects the onboarding address, the other sends plain HTTP requests without a page.
 */
import { expect, test } from './fixtures';

test('the exported app boots without console errors', async ({ page, open, consoleErrors }) => {
  await open('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  expect(consoleErrors).toEqual([]);
});

test('the local server answers bad fixture requests with an error, not a crash', async ({
  request,
}) => {
  const base = `${process.env.VESK_BASE_URL}/local`;
  expect((await request.get(`${base}/storage/eng%2Fnothing.mp3`)).status()).toBe(400);
  // `alt=media` is present here, so the 400 answers the encoded `../..` path; a well-formed name
  // with no file gets 404 below.
  expect((await request.get(`${base}/storage/..%2F..%2Fpackage.json?alt=media`)).status()).toBe(
    400,
  );
  expect((await request.get(`${base}/storage/eng%2Fnothing.mp3?alt=media`)).status()).toBe(404);
  expect((await request.get(`${base}/nothing`)).status()).toBe(404);
  expect((await request.get(`${base}/bible/NLT.json`)).status()).toBe(200);
  expect((await request.get(`${base}/bible/..%2F..%2Fpackage.json`)).status()).toBe(404);
  expect((await request.get(`${base}/bible/index.ts`)).status()).toBe(404);
});
