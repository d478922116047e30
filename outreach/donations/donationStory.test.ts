/*
 * Sends the story request over a real socket to a local server, which is started once for the
 * suite and closed at the end. A small fetch replacement built on Node's http client is passed in,
 * so the URL, headers and body travel as the production function builds them.
 */
import http from 'node:http';

import { startLocalServer, type LocalServer } from '@/scripts/local-server';

import { requestDonationStory } from './donationStory';

// Node's own client: the test environment's fetch never reaches a real socket.
const nodeFetch = ((url: string, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method, headers: init.headers as never },
      (res) => {
        // The body is not needed but must be drained: without this the 'end' event would not fire
        // and the promise would never settle.
        res.resume();
        res.on('end', () =>
          resolve({ ok: (res.statusCode ?? 0) < 300, status: res.statusCode } as Response),
        );
      },
    );
    request.on('error', reject);
    request.end(init.body as string | undefined);
  })) as typeof fetch;

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

/**
 * The trailing slash in the root is deliberate input: the request has to strip it before adding
 * its path.
 */
const ask = (donor: Parameters<typeof requestDonationStory>[0]) =>
  requestDonationStory(donor, { webRoot: `${server.url}/local/web/`, fetcher: nodeFetch });

describe('the donor story request against the local web site', () => {
  test.each([
    ['an e-mail address and a name', { email: 'donor@example.com', name: 'Donor' }],
    ['nothing known of the donor', {}],
  ])('is accepted with %s', async (_case, donor) => {
    await expect(ask(donor)).resolves.toBe(true);
  });

  test('a body the site does not take is refused, and the request fails', async () => {
    // 42 is not undefined, so it is copied into the body unchecked; the server's 400 then becomes
    // the thrown error.
    await expect(ask({ email: 42 } as never)).rejects.toThrow('Server error: 400');
  });
});
