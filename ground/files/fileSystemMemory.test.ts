/*
 * Checks the rules of the entry-based file system through its in-memory form, so no device or
 * browser storage is needed. Each test builds its own instance, which starts empty, and drives it
 * through the public calls. Folder creation, byte copying, moving, listing, deleting and
 * downloading are covered, mostly by writing first and then reading the result back.
 */
import { createMemoryFileSystem } from './fileSystemMemory';

// The memory and the browser file systems share these rules (fileSystemEntries).
describe('entry file system', () => {
  test('a write needs its folder, and folders are made with their parents', async () => {
    const fs = createMemoryFileSystem();
    await expect(fs.writeText('a/b/c.txt', 'x')).rejects.toThrow('does not exist');
    await fs.makeDirectory('a/b');
    // Making the same folder twice must resolve, so callers need no existence check first.
    await fs.makeDirectory('a/b');
    await fs.writeText('a/b/c.txt', 'héllo');
    expect(await fs.readText('a/b/c.txt')).toBe('héllo');
    // Size counts UTF-8 bytes, not characters: four one-byte letters plus two bytes for é give 6.
    expect(await fs.size('a/b/c.txt')).toBe(6);
    expect(await fs.isDirectory('a')).toBe(true);
    expect(await fs.isDirectory('a/b/c.txt')).toBe(false);
  });

  test('bytes round-trip unchanged and the stored copy is our own', async () => {
    const fs = createMemoryFileSystem();
    const bytes = new Uint8Array([0, 255, 10, 13]);
    await fs.writeBytes('f.bin', bytes);
    // Changing the caller's array after the write shows whether the store kept a reference; if it
    // did, the read below would begin with 9.
    bytes[0] = 9;
    expect([...(await fs.readBytes('f.bin'))]).toEqual([0, 255, 10, 13]);
  });

  test('move replaces the target and removes the source', async () => {
    const fs = createMemoryFileSystem();
    await fs.writeText('old', 'old');
    await fs.writeText('new', 'new');
    await fs.move('new', 'old');
    expect(await fs.readText('old')).toBe('new');
    expect(await fs.exists('new')).toBe(false);
    await expect(fs.move('missing', 'old')).rejects.toThrow('No file');
  });

  test('list gives the direct entries only, and delete takes a folder with its content', async () => {
    const fs = createMemoryFileSystem();
    await fs.makeDirectory('d/inner');
    await fs.writeText('d/one.json', '1');
    await fs.writeText('d/inner/two.json', '2');
    // The name starts with the same letter as the folder, so matching on "d" instead of "d/" would
    // wrongly list or delete it.
    await fs.writeText('dx', 'not inside d');
    expect((await fs.list('d')).sort()).toEqual(['inner', 'one.json']);
    expect(await fs.list('missing')).toEqual([]);
    await fs.delete('d');
    expect(await fs.exists('d/inner/two.json')).toBe(false);
    expect(await fs.exists('dx')).toBe(true);
    // The folder is already gone here, and a repeated delete must still resolve.
    await fs.delete('d');
    expect(await fs.size('d/one.json')).toBeNull();
  });

  test('download writes the body and fails on an error status', async () => {
    const fs = createMemoryFileSystem();
    // The reply depends on the end of the address: one ending in "ok" gets three bytes with status
    // 200, anything else a 404.
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (url) =>
        String(url).endsWith('ok')
          ? new Response(new Uint8Array([1, 2, 3]))
          : new Response('missing', { status: 404 }),
      );
    try {
      await fs.download('https://x/ok', 'file.mp3');
      expect(await fs.size('file.mp3')).toBe(3);
      await expect(fs.download('https://x/gone', 'other.mp3')).rejects.toThrow('404');
      // A refused download must leave no file holding the error body.
      expect(await fs.exists('other.mp3')).toBe(false);
    } finally {
      fetchMock.mockRestore();
    }
  });
});
