/**
 * @jest-environment node
 */
import http from 'node:http';

import { startLocalServer, type LocalServer } from '@/scripts/local-server';

import {
  donationApiBase,
  requestPaymentSheetParams,
  type PaymentIntentRequester,
} from './paymentIntent';

// The module under test imports getVeskIdToken when it loads. The tests hand in their own
// getIdToken, so the stub only has to exist.
jest.mock('@/core/cloud', () => ({ getVeskIdToken: async () => undefined }));

// The test environment's fetch is a stand-in; this one goes over real sockets.
const nodeFetch = ((url: string, init: RequestInit = {}) =>
  new Promise<Response>((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method, headers: init.headers as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        // Chunks stay raw bytes until the end and are decoded once, so a character split between
        // two chunks is still read correctly.
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve(new Response(Buffer.concat(chunks).toString('utf8'), { status: res.statusCode })),
        );
      },
    );
    request.on('error', reject);
    // The time limit aborts through this signal. Destroying the request before a reply closes its
    // socket and raises 'error', which rejects the promise above.
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    request.end(init.body as string | undefined);
  })) as typeof fetch;

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

/**
 * A function and not a constant, because server.url exists only after beforeAll has run. The
 * change is spread last, so a test replaces just the fields it names.
 */
const requester = (change: Partial<PaymentIntentRequester> = {}): PaymentIntentRequester => ({
  base: donationApiBase(false, {
    webRoot: `${server.url}/local/web/`,
    testWebRoot: 'http://test.invalid',
  }),
  getIdToken: async () => 'token-1',
  fetch: nodeFetch,
  useTestKey: false,
  timeoutMs: 2000,
  ...change,
});

describe('requestPaymentSheetParams', () => {
  test('posts the amount with the bearer token and returns the three reply fields', async () => {
    // The spy still calls nodeFetch, so the request really reaches the local server while its
    // arguments can be read afterwards.
    const spy = jest.fn(nodeFetch);
    const params = await requestPaymentSheetParams(
      1055,
      'USD',
      requester({ fetch: spy as typeof fetch }),
    );
    // The expected secret contains 1055 and usd, the amount and currency sent above, which ties
    // the reply to this request.
    expect(params).toEqual({
      clientSecret: 'pi_local_1055_usd_secret',
      ephemeralKey: 'ek_local',
      customer: 'cus_local',
    });
    const [url, init] = spy.mock.calls[0];
    // The web root ends in a slash, which donationApiBase strips, so the path has a single slash
    // before 'api'.
    expect(url).toBe(`${server.url}/local/web/api/create-payment-intent`);
    expect(init?.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer token-1',
    });
    expect(JSON.parse(String(init?.body))).toEqual({
      amount: 1055,
      currency: 'USD',
      useTestKey: false,
    });
  });

  // The token is asked for before the request is built, so a missing one rejects without a call to
  // fetch.
  test('without a signed-in user nothing is sent', async () => {
    const spy = jest.fn(nodeFetch);
    await expect(
      requestPaymentSheetParams(
        500,
        'USD',
        requester({ fetch: spy as typeof fetch, getIdToken: async () => undefined }),
      ),
    ).rejects.toThrow(new Error('Not authenticated'));
    expect(spy).not.toHaveBeenCalled();
  });

  // The status is checked before the body is read: 'oops' and the empty body are not JSON, yet the
  // error names the status and not a parse failure.
  test.each([
    [500, { status: 500, body: 'oops' }, 'Server error: 500'],
    [401, { status: 401, body: '' }, 'Server error: 401'],
  ])('a reply of status %s fails with its status', async (_, reply, message) => {
    const fake = (async () => new Response(reply.body, { status: reply.status })) as typeof fetch;
    await expect(requestPaymentSheetParams(500, 'USD', requester({ fetch: fake }))).rejects.toThrow(
      new Error(message),
    );
  });

  // Status 200 passes the status check, so the failure comes from response.json(). Its text
  // belongs to the JSON parser, so no message is pinned.
  test('a body that is not JSON fails', async () => {
    const fake = (async () => new Response('<html>', { status: 200 })) as typeof fetch;
    await expect(
      requestPaymentSheetParams(500, 'USD', requester({ fetch: fake })),
    ).rejects.toThrow();
  });

  // The schema marks each field optional, so the request resolves even when fields are absent; a
  // reply without a client secret is turned into an error later, by fetchClientSecret.
  test('missing reply fields come back without value', async () => {
    const fake = (async () => Response.json({ clientSecret: 'cs' })) as typeof fetch;
    await expect(
      requestPaymentSheetParams(500, 'USD', requester({ fetch: fake })),
    ).resolves.toEqual({
      clientSecret: 'cs',
      ephemeralKey: undefined,
      customer: undefined,
    });
  });

  test.each([
    ['null', { ephemeralKey: null, customer: null }],
    ['of another shape', { ephemeralKey: { id: 'ek' }, customer: 7 }],
  ])('unused fields that are %s do not refuse the reply', async (_, rest) => {
    const fake = (async () => Response.json({ clientSecret: 'cs', ...rest })) as typeof fetch;
    await expect(
      requestPaymentSheetParams(500, 'USD', requester({ fetch: fake })),
    ).resolves.toEqual({ clientSecret: 'cs', ...rest });
  });

  // Optional lets the field be absent but not of another type: 42 fails the string check and parse
  // throws.
  test('a client secret that is not text is refused', async () => {
    const fake = (async () => Response.json({ clientSecret: 42 })) as typeof fetch;
    await expect(
      requestPaymentSheetParams(500, 'USD', requester({ fetch: fake })),
    ).rejects.toThrow();
  });

  test('a server that never answers ends in an error within the time limit', async () => {
    const hanging = http.createServer(() => {
      // Accepts the request and never answers.
    });
    // Port 0 lets the system pick a free port, which is read back from address() once listening
    // has begun.
    await new Promise<void>((done) => hanging.listen(0, '127.0.0.1', done));
    const address = hanging.address() as { port: number };
    try {
      // On timeout the controller aborts first and the limit rejects right after. The destroyed
      // request reports its 'aborted' error only later, so 'Request timed out' wins the race.
      await expect(
        requestPaymentSheetParams(
          500,
          'USD',
          requester({ base: `http://127.0.0.1:${address.port}/api`, timeoutMs: 200 }),
        ),
      ).rejects.toThrow(new Error('Request timed out'));
    } finally {
      // close() waits for open connections to end, so any that remain are dropped first; otherwise
      // the test could hang here.
      hanging.closeAllConnections();
      await new Promise((done) => hanging.close(done));
    }
  });
});

describe('donationApiBase', () => {
  // One root ends in a slash and the other does not; both must give exactly one slash before
  // 'api'.
  test.each([
    [false, 'https://site.example/api'],
    [true, 'https://test.example/api'],
  ])('test site %s → %s', (useTestSite, expected) => {
    expect(
      donationApiBase(useTestSite, {
        webRoot: 'https://site.example/',
        testWebRoot: 'https://test.example',
      }),
    ).toBe(expected);
  });
});
