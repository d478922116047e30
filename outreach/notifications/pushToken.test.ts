/*
 * Runs setUpPushToken against a scripted token source and a recorded wait, so its retries are
 * checked without real delays. The helper run() plays one list of answers and returns the stored
 * tokens, the waits and the number of attempts. log.error is silenced and spied on for each test,
 * because failed attempts are reported through it.
 */
import { log } from '@/ground/log';

import { setUpPushToken } from './pushToken';

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  errorSpy = jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answers are copied because shift() empties the queue and the table rows must stay intact. An
 * Error in the list is thrown as a failed attempt; a string is returned as the token.
 */
async function run(answers: (string | Error)[]) {
  const queue = [...answers];
  const stored: string[] = [];
  const waits: number[] = [];
  const getToken = jest.fn(async () => {
    const next = queue.shift();
    if (next instanceof Error) throw next;
    return next;
  });
  await setUpPushToken({
    getToken,
    storeToken: (token) => stored.push(token),
    wait: async (ms) => {
      waits.push(ms);
    },
  });
  return { stored, waits, attempts: getToken.mock.calls.length };
}

const offline = new Error('offline');

// The wait is 1000 ms times the attempt number, and none follows the last failure. In the 'never'
// row 'late' stays in the queue, which shows there is no fourth attempt.
test.each<[string, (string | Error)[], { stored: string[]; waits: number[]; attempts: number }]>([
  ['first attempt', ['tok'], { stored: ['tok'], waits: [], attempts: 1 }],
  ['after one failure', [offline, 'tok'], { stored: ['tok'], waits: [1000], attempts: 2 }],
  [
    'after two failures',
    [offline, offline, 'tok'],
    { stored: ['tok'], waits: [1000, 2000], attempts: 3 },
  ],
  ['never', [offline, offline, offline, 'late'], { stored: [], waits: [1000, 2000], attempts: 3 }],
])('token %s', async (_label, answers, expected) => {
  expect(await run(answers)).toEqual(expected);
});

test('each failure and the giving up are logged', async () => {
  await run([offline, offline, offline]);
  expect(errorSpy.mock.calls).toEqual([
    ['Error getting push token (attempt 1/3):', offline],
    ['Error getting push token (attempt 2/3):', offline],
    ['Error getting push token (attempt 3/3):', offline],
    ['Failed to get push token after all retries'],
  ]);
});

test('a frame gone during the wait makes no further attempt', async () => {
  let cancelled = false;
  const getToken = jest.fn().mockRejectedValue(offline);
  await setUpPushToken({
    getToken,
    storeToken: jest.fn(),
    // The flag flips during the first wait, so the check that opens attempt 2 returns before
    // getToken is called again.
    isCancelled: () => cancelled,
    wait: async () => {
      cancelled = true;
    },
  });
  expect(getToken).toHaveBeenCalledTimes(1);
});
