import { log } from '@/ground/log';

export const PUSH_TOKEN_ATTEMPTS = 3;
const RETRY_STEP_MS = 1000;

export interface PushTokenSetup {
  getToken: () => Promise<string | undefined>;
  storeToken: (pushToken: string) => void;
  /** Asked before each attempt and after each wait: the frame may be gone. */
  isCancelled?: () => boolean;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Up to three attempts, 1 s and then 2 s apart. A platform without push service answers
 * nothing, which is no failure: there is just no token to keep.
 */
export async function setUpPushToken({
  getToken,
  storeToken,
  isCancelled = () => false,
  wait = sleep,
}: PushTokenSetup): Promise<void> {
  for (let attempt = 1; attempt <= PUSH_TOKEN_ATTEMPTS; attempt++) {
    if (isCancelled()) return;
    try {
      const token = await getToken();
      if (token && !isCancelled()) storeToken(token);
      return;
    } catch (error) {
      log.error(`Error getting push token (attempt ${attempt}/${PUSH_TOKEN_ATTEMPTS}):`, error);
      if (attempt < PUSH_TOKEN_ATTEMPTS) await wait(RETRY_STEP_MS * attempt);
    }
  }
  log.error('Failed to get push token after all retries');
}
