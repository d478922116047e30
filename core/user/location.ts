import { z } from 'zod';

import { getDeviceLocales } from '@/core/platform/deviceLocales';
import { log } from '@/ground/log';
import { settings } from '@/ground/settings';
import { updateUserState, type UserLocation, type UserState } from '@/store/user';

export const IP_LOCATION_TIMEOUT_MS = 15000;
export const IP_LOCATION_PATH = '/v1/ip/geo.json';

// Of the reply only these three members are read; each is taken only when it is a text.
const IpLocationReply = z.object({
  country_code: z.string().optional().catch(undefined),
  region: z.string().optional().catch(undefined),
  city: z.string().optional().catch(undefined),
});

function withoutAbsent(location: UserLocation): UserLocation {
  return Object.fromEntries(
    Object.entries(location).filter(([, value]) => value !== undefined),
  ) as UserLocation;
}

async function fetchWithTimeout(url: string, timeoutMs: number): Promise<Response> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race also covers a fetch that ignores the abort signal.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new Error(`IP location request timed out after ${timeoutMs} ms`);
      controller.abort(error);
      reject(error);
    }, timeoutMs);
  });
  try {
    return await Promise.race([fetch(url, { signal: controller.signal }), timeout]);
  } finally {
    // The limit ends with the response's arrival; reading the body has none.
    clearTimeout(timer);
  }
}

/** The device's location by its IP address; after any failure, the record with no members. */
export async function getUserLocation(): Promise<UserLocation> {
  try {
    const response = await fetchWithTimeout(
      `${settings.ipLocationUrl}${IP_LOCATION_PATH}`,
      IP_LOCATION_TIMEOUT_MS,
    );
    if (!response.ok) throw new Error(`HTTP error: ${response.status}`);
    const type = response.headers.get('content-type');
    if (!type || !type.includes('application/json')) throw new Error('Response is not JSON');
    const body: unknown = JSON.parse(await response.text());
    const parsed = IpLocationReply.safeParse(body);
    const reply = parsed.success ? parsed.data : {};
    if (!reply.country_code) throw new Error('No country code found in IP location data');
    return withoutAbsent({ country: reply.country_code, region: reply.region, city: reply.city });
  } catch (error) {
    log.error('Failed to fetch IP location:', error instanceof Error ? error.message : error);
    return {};
  }
}

let found: UserLocation | undefined;
let pending: Promise<UserLocation> | undefined;

/**
 * The location for this run: the frame's lookup at start and the first-run language choice
 * share one request. A found place is kept for the run; after a failure the next caller asks
 * again.
 */
export function lookUpUserLocation(): Promise<UserLocation> {
  if (found) return Promise.resolve(found);
  pending ??= getUserLocation().then((location) => {
    pending = undefined;
    if (location.country) found = location;
    return location;
  });
  return pending;
}

/** For tests: the next caller looks the location up again. */
export function forgetUserLocation(): void {
  found = undefined;
  pending = undefined;
}

/** The country code of the phone's first locale, when it reports one. */
export function getPhoneCountry(): string | undefined {
  return getDeviceLocales()[0]?.regionCode ?? undefined;
}

const sameLocation = (a: UserLocation, b: UserLocation) =>
  a.city === b.city && a.region === b.region && a.country === b.country;

/**
 * What one lookup changes in the user record. A failed lookup (no country) changes nothing:
 * it must not mark the user as travelling, nor add an empty place to the history.
 */
export function locationUpdate(
  pastLocations: UserLocation[] | undefined,
  location: UserLocation,
  phoneLocation: string | undefined,
): Partial<UserState> | null {
  if (!location.country) return null;
  const seen = pastLocations ?? [];
  return {
    location,
    ...(phoneLocation === undefined ? {} : { phoneLocation }),
    isCCWorker: phoneLocation === 'US' && phoneLocation !== location.country,
    isAdvocate: phoneLocation === 'US' && phoneLocation === location.country,
    pastLocations: seen.some((past) => sameLocation(past, location)) ? seen : [...seen, location],
  };
}

/** Looks the location up once and stores what it changes in the user record. */
export async function updateUserLocationData(
  pastLocations: UserLocation[] | undefined,
  dispatch: (action: ReturnType<typeof updateUserState>) => unknown,
): Promise<void> {
  try {
    const location = await lookUpUserLocation();
    const update = locationUpdate(pastLocations, location, getPhoneCountry());
    if (update) dispatch(updateUserState(update));
  } catch (error) {
    log.error('Failed to initialize location:', error);
  }
}
