import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { createMemoryFileSystem } from '@/ground/files/fileSystemMemory';
import { releaseHeld, resetLockGate, setLockShown, type RouterCalls } from '@/core/lock/lockGate';

import { shareText } from './share';
import { shareFile } from './shareFile';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

// A system share sheet cannot be closed by the app: one whose share was asked for before a trip
// away (a download or a PDF still on its way) must not come up over the lock.
const router = {
  push: jest.fn(),
  replace: jest.fn(),
  navigate: jest.fn(),
  dismissTo: jest.fn(),
  back: jest.fn(),
  dismiss: jest.fn(),
  dismissAll: jest.fn(),
} satisfies RouterCalls;

const fs = createMemoryFileSystem();

beforeEach(async () => {
  resetLockGate();
  await fs.writeText('a.mp3', 'sound');
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  jest.mocked(Sharing.shareAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const shares: [string, () => Promise<unknown>, () => unknown[]][] = [
  ['a text', () => shareText('A story'), () => jest.mocked(Share.share).mock.calls],
  [
    'a file',
    () => shareFile(fs, 'a.mp3', { mimeType: 'audio/mpeg' }),
    () => jest.mocked(Sharing.shareAsync).mock.calls,
  ],
];

test.each(shares)(
  '%s shared while locked opens its sheet only once the app is open',
  async (_what, share, sheets) => {
    setLockShown(true);
    const done = share();
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sheets()).toHaveLength(0);

    setLockShown(false);
    releaseHeld(router);
    await done;
    expect(sheets()).toHaveLength(1);
  },
);

test.each(shares)('%s shared while open opens its sheet at once', async (_what, share, sheets) => {
  await share();
  expect(sheets()).toHaveLength(1);
});
