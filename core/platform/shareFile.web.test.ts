/*
 * Runs the web shareFile against a made-up browser and checks the outcome it resolves to and
 * whether a download was clicked. browser() installs a navigator with or without a share sheet;
 * the fake sheet records its files in `shared`, and the fake document's links record their clicks
 * in `clicked`. Each test calls browser() before shareFile, which reads navigator when it runs,
 * and looks at the two arrays once the promise has settled.
 */
import { createMemoryFileSystem } from '@/ground/files/fileSystemMemory';

import { shareFile } from './shareFile.web';

/**
 * The whole descriptor is kept, not the value, so that a property defined by a getter goes back as
 * one.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const realDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
const failure = (name: string) => Object.assign(new Error(name), { name });

let clicked: { download: string; href: string }[] = [];
let shared: File[][] = [];

function browser(share?: () => Promise<void>, canShareFiles = true) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: share
      ? {
          share: (data: { files: File[] }) => {
            shared.push(data.files);
            return share();
          },
          canShare: () => canShareFiles,
        }
      : {},
  });
}

beforeAll(() => {
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      createElement: () => {
        const link = {
          href: '',
          download: '',
          style: {},
          // The link itself is pushed, already carrying the href and file name that were set
          // before the click.
          click: () => clicked.push(link),
          remove() {},
        };
        return link;
      },
      body: { appendChild() {} },
    },
  });
  URL.createObjectURL = () => 'blob:file';
  URL.revokeObjectURL = () => {};
});
beforeEach(() => {
  clicked = [];
  shared = [];
  // A download leaves a 60000 ms timer to revoke its URL; under fake timers it does not outlast
  // the test.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  if (realDocument) Object.defineProperty(globalThis, 'document', realDocument);
  else delete (globalThis as { document?: unknown }).document;
});

async function folder() {
  const fs = createMemoryFileSystem();
  await fs.writeBytes('eng.01.001.001.mp3', new Uint8Array([1, 2, 3]));
  return fs;
}

// An AbortError ends in 'dismissed' with no click, while another rejection falls through to the
// download. In the last row navigator is an empty object, so its `true` is not used.
test.each([
  ['a browser that shares files', () => Promise.resolve(), true, 'shared', 0],
  ['the user closing the sheet', () => Promise.reject(failure('AbortError')), true, 'dismissed', 0],
  [
    'a refused sheet: saved instead',
    () => Promise.reject(failure('NotAllowedError')),
    true,
    'downloaded',
    1,
  ],
  ['a browser that cannot share files: saved', () => Promise.resolve(), false, 'downloaded', 1],
  ['no share sheet at all: saved', undefined, true, 'downloaded', 1],
] as const)('%s', async (_case, share, canShareFiles, outcome, downloads) => {
  browser(share, canShareFiles);
  await expect(
    shareFile(await folder(), 'eng.01.001.001.mp3', { mimeType: 'audio/mpeg' }),
  ).resolves.toBe(outcome);
  expect(clicked).toHaveLength(downloads);
  if (downloads) expect(clicked[0].download).toBe('eng.01.001.001.mp3');
});

test('the shared file carries its name, type and bytes', async () => {
  browser(() => Promise.resolve());
  await shareFile(await folder(), 'eng.01.001.001.mp3', { mimeType: 'audio/mpeg' });
  const [file] = shared[0];
  expect([file.name, file.type, file.size]).toEqual(['eng.01.001.001.mp3', 'audio/mpeg', 3]);
});
