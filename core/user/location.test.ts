/*
 * Follows the location from the network reply to the user record. The first group replaces fetch
 * and checks what one request yields or logs, including its time limit; the second checks the pure
 * step that turns a place into a record change. The last two cover the request shared by callers
 * and the full path up to dispatch. The lookup keeps its result in module variables, so that state
 * is cleared before each test.
 */
import { settings } from '@/ground/settings';
import { updateUserState, type UserLocation } from '@/store/user';

import {
  forgetUserLocation,
  getUserLocation,
  locationUpdate,
  lookUpUserLocation,
  updateUserLocationData,
} from './location';

const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };

/**
 * Builds a real Response, by default a 200 with a JSON content type, so that a test names only
 * what differs from a good reply.
 */
function reply(body: string, status = 200, headers: Record<string, string> = JSON_TYPE) {
  return new Response(body, { status, headers });
}

let fetchMock: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  // A place found in one test would otherwise answer the lookups of the next without any request,
  // and the call counts below would be wrong.
  forgetUserLocation();
  fetchMock = jest.spyOn(global, 'fetch');
  // Silences the expected failures and records them; the assertions rely on logged errors reaching
  // console.error with their arguments unchanged.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  fetchMock.mockRestore();
  errorLog.mockRestore();
  // Only some tests switch to fake timers. Going back here also covers a test that fails halfway,
  // so its frozen clock does not reach the next one.
  jest.useRealTimers();
});

describe('getUserLocation', () => {
  test('asks the IP-location service at its path', async () => {
    fetchMock.mockResolvedValue(reply('{"country_code":"US"}'));
    await getUserLocation();
    expect(fetchMock.mock.calls[0][0]).toBe(`${settings.ipLocationUrl}/v1/ip/geo.json`);
  });

  // The columns are the case, a function making the answer, the resulting place, and the logged
  // detail or null when nothing may be logged. A region of the wrong type is merely dropped, while
  // a missing, empty or non-text country fails the whole lookup, even when a city came with it.
  // The cut-off body matches only 'JSON' because the parser's wording differs between engines.
  test.each<[string, () => Response | Promise<never>, UserLocation, unknown]>([
    [
      'a full reply',
      () => reply('{"country_code":"MX","region":"Jalisco","city":"Guadalajara","ip":"x"}'),
      { country: 'MX', region: 'Jalisco', city: 'Guadalajara' },
      null,
    ],
    ['a country only', () => reply('{"country_code":"US"}'), { country: 'US' }, null],
    [
      'a region that is not a text',
      () => reply('{"country_code":"DE","region":7,"city":"Bonn"}'),
      { country: 'DE', city: 'Bonn' },
      null,
    ],
    [
      'a city without country',
      () => reply('{"city":"Paris"}'),
      {},
      'No country code found in IP location data',
    ],
    [
      'an empty country',
      () => reply('{"country_code":""}'),
      {},
      'No country code found in IP location data',
    ],
    [
      'a numeric country',
      () => reply('{"country_code":49}'),
      {},
      'No country code found in IP location data',
    ],
    ['a JSON list', () => reply('[1,2]'), {}, 'No country code found in IP location data'],
    ['a JSON null', () => reply('null'), {}, 'No country code found in IP location data'],
    ['a server error', () => reply('{"country_code":"US"}', 503), {}, 'HTTP error: 503'],
    [
      'an HTML page',
      () => reply('<html>', 200, { 'content-type': 'text/html' }),
      {},
      'Response is not JSON',
    ],
    ['no content type', () => reply('{"country_code":"US"}', 200, {}), {}, 'Response is not JSON'],
    ['a cut-off body', () => reply('{"country_code":"U'), {}, expect.stringContaining('JSON')],
    [
      'a network error',
      () => Promise.reject(new TypeError('Network request failed')),
      {},
      'Network request failed',
    ],
    ['a thrown non-error', () => Promise.reject('offline'), {}, 'offline'],
  ])('%s', async (_case, answer, expected, logged) => {
    fetchMock.mockImplementation(async () => answer());
    const location = await getUserLocation();
    // Strict equality tells a missing member from one set to undefined, so a reply with only a
    // country must give a record with exactly one key.
    expect(location).toStrictEqual(expected);
    if (logged) expect(errorLog).toHaveBeenCalledWith('Failed to fetch IP location:', logged);
    else expect(errorLog).not.toHaveBeenCalled();
  });

  test('a server answering after 20 s: the lookup fails at 15 s', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((resolve, reject) => {
          // This server would answer at 20 s but obeys the abort: it rejects with the signal's
          // reason, which is the timeout error itself. The logged message is therefore the same
          // whichever side of the race settles first.
          const timer = setTimeout(() => resolve(reply('{"country_code":"US"}')), 20000);
          init.signal?.addEventListener('abort', () => {
            clearTimeout(timer);
            reject(init.signal?.reason);
          });
        }),
    );
    let result: UserLocation | undefined;
    // Not awaited, because the promise settles only once the test has moved the fake clock
    // forward.
    getUserLocation().then((location) => (result = location));
    // One millisecond short of the limit, so nothing may have settled yet; the next single
    // millisecond reaches 15000 and ends the lookup.
    await jest.advanceTimersByTimeAsync(14999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toStrictEqual({});
    expect(errorLog).toHaveBeenCalledWith(
      'Failed to fetch IP location:',
      'IP location request timed out after 15000 ms',
    );
  });

  test('a fetch that ignores the abort still ends at 15 s', async () => {
    jest.useFakeTimers();
    // This promise never settles and ignores the signal, so only the timeout's own rejection can
    // end the wait.
    fetchMock.mockImplementation(() => new Promise(() => {}));
    let result: UserLocation | undefined;
    getUserLocation().then((location) => (result = location));
    await jest.advanceTimersByTimeAsync(15000);
    expect(result).toStrictEqual({});
  });

  test('the limit ends with the response: a slow body still counts', async () => {
    jest.useFakeTimers();
    // Written by hand because the delay has to sit in text(). The response arrives at 14000 ms,
    // just inside the limit, which stops the timer; the body then takes 30000 ms more. The lookup
    // thus succeeds at 44000 ms, far beyond 15 s in total.
    const slowBody = {
      ok: true,
      status: 200,
      headers: new Headers(JSON_TYPE),
      text: () =>
        new Promise<string>((resolve) => setTimeout(() => resolve('{"country_code":"IN"}'), 30000)),
    } as unknown as Response;
    fetchMock.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(slowBody), 14000)),
    );
    let result: UserLocation | undefined;
    getUserLocation().then((location) => (result = location));
    await jest.advanceTimersByTimeAsync(44000);
    expect(result).toStrictEqual({ country: 'IN' });
  });
});

describe('locationUpdate', () => {
  const mx = { country: 'MX', region: 'Jalisco', city: 'Guadalajara' };
  const us = { country: 'US', region: 'Texas', city: 'Austin' };

  // The columns are the case, the places seen so far, the looked-up place, the phone's country,
  // and the expected change or null for none. Both flags need a US phone: a lookup in the US sets
  // isAdvocate, one elsewhere sets isCCWorker, and any other phone country leaves both false. The
  // `{ ...us }` row passes a copy to show that places are compared by their members, not by
  // identity. Without a phone country the phoneLocation key must be missing altogether.
  test.each<[string, UserLocation[] | undefined, UserLocation, string | undefined, object | null]>([
    [
      'US phone, US lookup: an advocate',
      [],
      us,
      'US',
      {
        location: us,
        phoneLocation: 'US',
        isCCWorker: false,
        isAdvocate: true,
        pastLocations: [us],
      },
    ],
    [
      'US phone, MX lookup: a cross-cultural worker',
      undefined,
      mx,
      'US',
      {
        location: mx,
        phoneLocation: 'US',
        isCCWorker: true,
        isAdvocate: false,
        pastLocations: [mx],
      },
    ],
    [
      'DE phone: neither',
      [us],
      mx,
      'DE',
      {
        location: mx,
        phoneLocation: 'DE',
        isCCWorker: false,
        isAdvocate: false,
        pastLocations: [us, mx],
      },
    ],
    [
      'a place seen before is not added again',
      [mx, us],
      { ...us },
      undefined,
      { location: us, isCCWorker: false, isAdvocate: false, pastLocations: [mx, us] },
    ],
    [
      'same country, other city: a new place',
      [us],
      { ...us, city: 'Dallas' },
      'US',
      {
        location: { ...us, city: 'Dallas' },
        phoneLocation: 'US',
        isCCWorker: false,
        isAdvocate: true,
        pastLocations: [us, { ...us, city: 'Dallas' }],
      },
    ],
    ['a failed lookup changes nothing', [us], {}, 'US', null],
  ])('%s', (_case, past, location, phone, expected) => {
    expect(locationUpdate(past, location, phone)).toStrictEqual(expected);
  });
});

describe('lookUpUserLocation', () => {
  test('callers at the same time share one request', async () => {
    fetchMock.mockResolvedValue(reply('{"country_code":"KE"}'));
    // Both calls start before the reply is in, so the second receives the promise that the first
    // left pending.
    const both = await Promise.all([lookUpUserLocation(), lookUpUserLocation()]);
    expect(both).toEqual([{ country: 'KE' }, { country: 'KE' }]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a found place is kept for the run', async () => {
    fetchMock.mockResolvedValue(reply('{"country_code":"KE"}'));
    await lookUpUserLocation();
    // This second answer must never be asked for; getting UG would mean that the kept place was
    // ignored.
    fetchMock.mockResolvedValue(reply('{"country_code":"UG"}'));
    expect(await lookUpUserLocation()).toEqual({ country: 'KE' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('after a failure the next caller asks again', async () => {
    // The 500 yields a record without a country, which is not kept, and the finished request is no
    // longer pending. The second call therefore sends a new request and finds UG.
    fetchMock.mockResolvedValueOnce(reply('oops', 500));
    expect(await lookUpUserLocation()).toEqual({});
    fetchMock.mockResolvedValue(reply('{"country_code":"UG"}'));
    expect(await lookUpUserLocation()).toEqual({ country: 'UG' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('updateUserLocationData', () => {
  test('stores the looked-up place with the phone country', async () => {
    fetchMock.mockResolvedValue(reply('{"country_code":"US","region":"Ohio","city":"Akron"}'));
    const dispatch = jest.fn();
    // With no earlier places, the looked-up one becomes the whole history.
    await updateUserLocationData([], dispatch);
    const location = { country: 'US', region: 'Ohio', city: 'Akron' };
    // The test environment's phone locale is en-US.
    expect(dispatch).toHaveBeenCalledWith(
      updateUserState({
        location,
        phoneLocation: 'US',
        isCCWorker: false,
        isAdvocate: true,
        pastLocations: [location],
      }),
    );
  });

  test('a failed lookup dispatches nothing', async () => {
    fetchMock.mockResolvedValue(reply('oops', 500));
    const dispatch = jest.fn();
    await updateUserLocationData([], dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a failure of the step itself is logged', async () => {
    fetchMock.mockResolvedValue(reply('{"country_code":"US"}'));
    // The lookup itself succeeds here and the store throws. The awaited call must still resolve,
    // as the error is logged and not passed on to the caller.
    const dispatch = jest.fn(() => {
      throw new Error('store closed');
    });
    await updateUserLocationData([], dispatch);
    expect(errorLog).toHaveBeenCalledWith('Failed to initialize location:', expect.any(Error));
  });
});
