import { settings } from '@/ground/settings';

/** Asks the web site to send the donor a story by e-mail; true when it accepted. */
export async function requestDonationStory(
  donor: { email?: string; name?: string },
  {
    webRoot = settings.webRoot,
    fetcher = fetch,
  }: { webRoot?: string; fetcher?: typeof fetch } = {},
): Promise<boolean> {
  const body: { email?: string; name?: string } = {};
  if (donor.email !== undefined) body.email = donor.email;
  if (donor.name !== undefined) body.name = donor.name;
  const response = await fetcher(`${webRoot.replace(/\/$/, '')}/api/add-to-donation-sequence`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Server error: ${response.status}`);
  return true;
}
