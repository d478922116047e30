/*
 * Covers the download row's state, size text and percentage as input and output tables.
 */
import { formatFileSize, getDownloadRowState, withPercent } from './downloadRow';

test.each([
  [true, true, true, 'downloaded'],
  [true, false, false, 'downloaded'],
  [false, true, true, 'downloading'],
  [false, true, false, 'downloadingOffline'],
  [false, false, true, 'readyToDownload'],
  [false, false, false, 'offline'],
])(
  'downloaded %s, downloading %s, connected %s: %s',
  (isDownloaded, isDownloading, connected, state) => {
    expect(getDownloadRowState({ isDownloaded, isDownloading, connected })).toBe(state);
  },
);

// 700000 / 1048576 is about 0.67 and rounds to 1; 500000 gives about 0.48 and rounds to 0; 524288
// is exactly half and rounds up.
test.each([
  [700000, 'latin', '1MB'],
  [500000, 'latin', '0MB'],
  [524288, 'latin', '1MB'],
  [25 * 1048576, 'devanagari', '२५MB'],
])('%i bytes in %s: %s', (bytes, script, text) => {
  expect(formatFileSize(bytes, 'MB', script)).toBe(text);
});

// 0.424 becomes 42.4 and is shown as 42%.
test.each([
  [0, 'Downloading...'],
  [0.424, 'Downloading... 42%'],
  [1, 'Downloading... 100%'],
])('progress %d: %s', (progress, text) => {
  expect(withPercent('Downloading...', progress, 'latin')).toBe(text);
});
