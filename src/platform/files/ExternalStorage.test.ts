/*
 * Pins down which paths count as a plain file directly in the folder, first on nomeNaPasta alone,
 * then through the in-memory storage, whose write rejects a parent step with the same exception.
 */
import { describe, expect, it } from 'vitest';
import { MemoryExternalStorage } from '@/test/MemoryExternalStorage';
import { CaminhoForaDaPastaException, nomeNaPasta } from './ExternalStorage';

describe('nomeNaPasta', () => {
  // The folder may end in a slash or not; both rows cut the same prefix, "/ext/", from the path.
  it.each([
    ['/ext', '/ext/2024A12.pdf', '2024A12.pdf'],
    ['/ext/', '/ext/a_b-c.1.pdf', 'a_b-c.1.pdf'],
  ])('gives the file name of a path directly in %s', (pasta, path, nome) => {
    expect(nomeNaPasta(pasta, path)).toBe(nome);
  });

  // "/ext/" leaves an empty name, which the character pattern refuses; "/ext/.." passes that
  // pattern and is stopped only by the dots-only check.
  it.each([
    ['another folder', '/outra/a.pdf'],
    ['a sub-folder', '/ext/sub/a.pdf'],
    ['a parent step', '/ext/../a.pdf'],
    ['the folder itself', '/ext/'],
    ['a folder name of dots', '/ext/..'],
    ['a single dot', '/ext/.'],
    ['a character outside the allowed set', '/ext/a%2F.pdf'],
    ['a backslash', '/ext/a\\b.pdf'],
  ])('refuses %s', (_caso, path) => {
    expect(() => nomeNaPasta('/ext', path)).toThrow(CaminhoForaDaPastaException);
  });
});

describe('MemoryExternalStorage', () => {
  it('writes, reads back a copy, lists and deletes files by path', async () => {
    const storage = new MemoryExternalStorage('/ext');
    const bytes = new Uint8Array([1, 2, 3]);
    await storage.write('/ext/a.pdf', bytes);
    // Changing the caller's array after the write shows that the storage kept its own copy.
    bytes[0] = 9;
    expect(await storage.read('/ext/a.pdf')).toEqual(new Uint8Array([1, 2, 3]));
    expect(await storage.exists('/ext/a.pdf')).toBe(true);
    expect(await storage.list()).toEqual(['a.pdf']);
    await storage.delete('/ext/a.pdf');
    // The second delete finds no file and must still resolve.
    await storage.delete('/ext/a.pdf');
    expect(await storage.exists('/ext/a.pdf')).toBe(false);
    await expect(storage.write('/ext/../a.pdf', bytes)).rejects.toThrow(CaminhoForaDaPastaException);
  });

  it('has no folder when the platform has none', async () => {
    const storage = new MemoryExternalStorage(null);
    expect(await storage.directory()).toBeUndefined();
    await expect(storage.exists('/x/a.pdf')).rejects.toThrow();
  });
});
