/*
 * Runs the thank-you screen inside the donation routes with a faked fetch and faked payments. The
 * tests open a stack, press one of the two buttons, and then check the request sent, the store and
 * the path reached. They cover the story request when it succeeds, hangs or fails, and leaving
 * without it.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { settings } from '@/ground/settings';
import { initialUserState, type UserState } from '@/store/user';

import { renderDonationRoutes } from './donationTestHarness';

// The donate screen below checks the network itself, over the faked fetch otherwise.
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => ({ isConnected: true }) }));
// Jest hoists this call above the imports, so the factory loads the fakes itself through
// `requireActual` instead of using an imported name.
jest.mock('./payments', () =>
  jest.requireActual<typeof import('./paymentFakes')>('./paymentFakes').fakePayments(),
);

const DONOR: Partial<UserState> = { email: 'ann@example.com', name: 'Ann' };
let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn().mockResolvedValue({ ok: true, status: 200 });
  // Assigned directly and not spied on, so `restoreAllMocks` does not put the old fetch back; a
  // fresh mock before each test keeps call counts apart.
  global.fetch = fetchMock;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Besides keeping the output quiet, this spy is what the failure cases inspect to see that the
  // error was logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * `user` is laid over the initial user state, so a field it leaves out has its initial value.
 * Passing undefined for `stack` keeps the default one.
 */
function openSuccess(stack = ['/more', '/donate-success'], user: Partial<UserState> = DONOR) {
  return renderDonationRoutes(stack, { user: { ...initialUserState, ...user } });
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The empty async act lets promise callbacks and the state updates they cause finish, so
  // assertions after a press see the result of the mocked request.
  await act(async () => {});
}

test('records the donation as soon as it shows', async () => {
  const { store } = await openSuccess();
  expect(screen.getByText('Donation successful!')).toBeTruthy();
  expect(store.getState().user.hasDonated).toBe(true);
});

describe('the story request', () => {
  test('sends the stored e-mail and name to the live site, then the snackbar, then back to the start of the flow', async () => {
    // `/donate` lies between More and the thank-you screen here, so ending at `/more` shows that
    // leaving skips the whole flow and not just one screen.
    const { store, getPathname } = await openSuccess(['/more', '/donate', '/donate-success']);
    await press('donate-success-story');
    const [address, init] = fetchMock.mock.calls[0];
    // Strips a trailing slash the same way the request does, so the check holds whether or not the
    // configured root ends in one.
    expect(address).toBe(`${settings.webRoot.replace(/\/$/, '')}/api/add-to-donation-sequence`);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    expect(init.headers).not.toHaveProperty('Authorization');
    expect(JSON.parse(init.body)).toEqual({ email: 'ann@example.com', name: 'Ann' });
    expect(store.getState().user.isSubscribedToEmailUpdates).toBe(true);
    expect(store.getState().popups.popup).toEqual({ name: 'donationSubscribed' });
    expect(getPathname()).toBe('/more');
  });

  test('while it runs the button shows its spinner and takes no second press', async () => {
    // A promise that never settles keeps the screen in its busy state for the rest of the test.
    fetchMock.mockReturnValue(new Promise(() => {}));
    await openSuccess();
    await press('donate-success-story');
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await press('donate-success-story');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('fields without a stored value are left out', async () => {
    // This override takes the place of `DONOR` as a whole, so no name is stored and the body must
    // lack that key.
    await openSuccess(undefined, { email: 'ann@example.com' });
    await press('donate-success-story');
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({ email: 'ann@example.com' });
  });

  test.each([
    ['a server error', () => fetchMock.mockResolvedValue({ ok: false, status: 500 })],
    [
      'a network failure',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('%s: no snackbar, still subscribed, the flow is left', async (_case, arrange) => {
    // Runs after `beforeEach`, so it overrides the default successful reply before the press sends
    // anything.
    arrange();
    const { store, getPathname } = await openSuccess();
    await press('donate-success-story');
    // Both cases end in the same catch: fetch resolves for a 500 and `requestDonationStory` throws
    // on `ok: false`, while a network failure rejects fetch itself.
    expect(console.error).toHaveBeenCalledWith(
      'Failed to subscribe to donation sequence',
      expect.anything(),
    );
    expect(store.getState().popups.popup).toBeUndefined();
    // The flag is dispatched before the request starts, so a failed request does not undo it.
    expect(store.getState().user.isSubscribedToEmailUpdates).toBe(true);
    expect(getPathname()).toBe('/more');
  });
});

describe('no, thanks', () => {
  test('leaves to the start of the flow without subscribing', async () => {
    const { store, getPathname } = await openSuccess();
    await press('donate-success-no-thanks');
    expect(getPathname()).toBe('/more');
    expect(store.getState().user).toMatchObject({
      hasDonated: true,
      isSubscribedToEmailUpdates: false,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('with nothing below it the start route takes its place', async () => {
    const { getPathname } = await openSuccess(['/donate-success']);
    await press('donate-success-no-thanks');
    expect(getPathname()).toBe('/');
  });
});
