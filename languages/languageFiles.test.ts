/*
 * Runs deleteLanguage on an in-memory file system, checking which names it removes and what
 * happens when one deletion fails.
 */
import { createMemoryFileSystem } from '@/core/fileSystemMemory';

import { deleteLanguage } from './languageFiles';

describe('deleteLanguage', () => {
  test("deletes only the language's own media files", async () => {
    const fs = createMemoryFileSystem();
    for (const name of [
      'eng.01.001.001.mp3',
      'eng.eq.mp3',
      'engx.mp3',
      'fra.01.001.001.mp3',
      'notes.json',
    ]) {
      await fs.writeText(name, 'x');
    }
    // The folder has the matching prefix, so only the directory check keeps it. "engx.mp3"
    // likewise shows that the dot belongs to the prefix.
    await fs.makeDirectory('eng.folder');
    await deleteLanguage('eng', fs);
    expect((await fs.list('')).sort()).toEqual([
      'eng.folder',
      'engx.mp3',
      'fra.01.001.001.mp3',
      'notes.json',
    ]);
  });

  test('a file that cannot be deleted is logged and the others still go; it never fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const fs = createMemoryFileSystem();
    await fs.writeText('eng.a.mp3', 'x');
    await fs.writeText('eng.b.mp3', 'x');
    // The original is bound first, so the replacement can fail for one path and pass the others
    // on.
    const remove = fs.delete.bind(fs);
    fs.delete = (path) => (path === 'eng.a.mp3' ? Promise.reject(new Error('busy')) : remove(path));
    await expect(deleteLanguage('eng', fs)).resolves.toBeUndefined();
    expect(await fs.list('')).toEqual(['eng.a.mp3']);
    expect(error.mock.calls.flat().join(' ')).toContain('Failed to delete file eng.a.mp3:');
    error.mockRestore();
  });
});
