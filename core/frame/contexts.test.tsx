/*
 * Checks the downloaded-content list by drawing a small reader under the app's providers and
 * recording the list it gets at each draw.
 */
import { act } from '@testing-library/react-native';
import { useContext } from 'react';

import { DownloadedContentContext } from '@/core/frame/contexts';
import { documentsFs } from '@/ground/files/fileSystem';
import { renderWithApp } from '@/shell/testing/app';
import { triggerDownloadRefresh } from '@/store/popups';

/**
 * The last entry is the current list, and the length counts the draws.
 */
const seen: string[][] = [];
function Reader() {
  seen.push(useContext(DownloadedContentContext));
  return null;
}

beforeEach(async () => {
  // The record and the folder outlive a test, so both are emptied first.
  seen.length = 0;
  for (const name of await documentsFs.list('')) await documentsFs.delete(name);
});

describe('the downloaded-content list', () => {
  it("lists the meet language's files, again when downloads change, and keeps an unchanged list", async () => {
    await documentsFs.writeText('eng-01.mp3', 'a');
    await documentsFs.writeText('fra-01.mp3', 'b');
    await documentsFs.makeDirectory('eng-folder');
    const { store } = renderWithApp(<Reader />, { meet: 'eng' });
    // Listing is asynchronous; this empty act lets it finish before the check.
    await act(async () => {});
    // `fra-01.mp3` fails the prefix test; `eng-folder` passes it but is a directory.
    expect(seen.at(-1)).toEqual(['eng-01.mp3']);

    await documentsFs.writeText('eng-02.mp3', 'c');
    await act(async () => store.dispatch(triggerDownloadRefresh()));
    expect(seen.at(-1)).toEqual(['eng-01.mp3', 'eng-02.mp3']);

    const listed = seen.at(-1);
    const draws = seen.length;
    await act(async () => store.dispatch(triggerDownloadRefresh()));
    expect(seen.at(-1)).toBe(listed);
    // The provider redraws for the signal itself; the list it hands on is the same one.
    expect(seen.slice(draws).every((list) => list === listed)).toBe(true);
  });
});
