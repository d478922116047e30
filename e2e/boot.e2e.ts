import { expect, test } from './fixtures';

test('the exported app boots without console errors', async ({ page, open, consoleErrors }) => {
  await open('/');
  await expect(page.getByTestId('start')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('an unknown path shows the not-found page', async ({ page, open }) => {
  await open('/no/such/page');
  await expect(page.getByTestId('not-found')).toBeVisible();
});

test('the local server answers bad fixture requests with an error, not a crash', async ({
  request,
}) => {
  const base = `${process.env.VESK_BASE_URL}/local`;
  expect((await request.get(`${base}/storage/eng%2Fnothing.mp3`)).status()).toBe(400);
  expect((await request.get(`${base}/storage/..%2F..%2Fpackage.json?alt=media`)).status()).toBe(
    400,
  );
  expect((await request.get(`${base}/storage/eng%2Fnothing.mp3?alt=media`)).status()).toBe(404);
  expect((await request.get(`${base}/nothing`)).status()).toBe(404);
});
