/*
 * Runs NodeFsBoxBackend on real files in a temporary folder that is made before a test and removed
 * after it. Stores are opened, closed and opened anew over the same folder, and its file names and
 * sizes are compared in between: box files, lock files holding a process id, and the temporary
 * file of a compaction. Reading back through a new store shows what really reached the disk.
 */
import * as fs from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleNoticeAdapters, sampleNotices } from '@/dev/SampleNoticeRecord';
import { BoxStore } from './BoxStore';
import { NodeFsBoxBackend, type NodeFsPromises } from './NodeFsBoxBackend';

// The backend loads node:fs/promises at run time under its own minimal type; the real module must fit it.
fs satisfies NodeFsPromises;

let directory: string;

function storeIn(dir: string): BoxStore {
  const store = new BoxStore(new NodeFsBoxBackend(dir));
  for (const adapter of sampleNoticeAdapters()) store.registerAdapter(adapter);
  return store;
}

beforeEach(async () => {
  directory = await fs.mkdtemp(join(tmpdir(), 'box-store-'));
});

afterEach(async () => {
  // Puts console.warn back even when a test fails halfway.
  vi.restoreAllMocks();
  await fs.rm(directory, { recursive: true, force: true });
});

describe('NodeFsBoxBackend', () => {
  it('keeps a box in "<name>.box" with a lock file beside it while it is open', async () => {
    const store = storeIn(directory);
    const box = await store.openBox('Comunicado_Box');
    const notices = sampleNotices(5);
    await box.putAll(new Map(notices.map((n) => [n.id, n])));
    expect((await fs.readdir(directory)).sort()).toEqual(['comunicado_box.box', 'comunicado_box.lock']);
    expect(await fs.readFile(join(directory, 'comunicado_box.lock'), 'utf8')).toBe(String(process.pid));
    await store.close();
    expect(await fs.readdir(directory)).toEqual(['comunicado_box.box']);
    const again = await storeIn(directory).openBox('comunicado_box');
    expect(again.values()).toEqual(notices);
  });

  it('refuses a box open in this process or in another running process, and takes over a stale lock', async () => {
    // This store is left open, so its hold on aluno_box is still there when the second one tries.
    await storeIn(directory).openBox('aluno_box');
    await expect(storeIn(directory).openBox('aluno_box')).rejects.toThrow(
      'Box aluno_box is already open in this process.',
    );

    // The parent process runs while the test does, so its id stands for a live holder other than
    // this process.
    await fs.writeFile(join(directory, 'agenda_box.lock'), String(process.ppid));
    await expect(storeIn(directory).openBox('agenda_box')).rejects.toThrow(
      `Box agenda_box is open in process ${process.ppid}.`,
    );

    // A process id above Linux's largest: no process holds it.
    await fs.writeFile(join(directory, 'pasta_box.lock'), '4194999');
    const box = await storeIn(directory).openBox<string>('pasta_box');
    await box.put(1, 'um');
    expect(await fs.readFile(join(directory, 'pasta_box.lock'), 'utf8')).toBe(String(process.pid));
  });

  it('cuts a damaged file back on disk and compacts through a file moved into place', async () => {
    const store = storeIn(directory);
    const box = await store.openBox<string>('horario_escolar_box');
    await box.put('a', 'x'.repeat(100));
    await box.put('b', 'y'.repeat(100));
    await store.close();
    const path = join(directory, 'horario_escolar_box.box');
    const { size } = await fs.stat(path);
    // Three bytes less leaves the last entry with one byte of its four-byte checksum, so b no
    // longer counts as whole while a is untouched.
    await fs.truncate(path, size - 3);
    await fs.writeFile(`${path}.compact`, 'left over from a compaction that did not finish');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store2 = storeIn(directory);
    const again = await store2.openBox<string>('horario_escolar_box');
    expect(warn).toHaveBeenCalledWith('Recovering corrupted box.');
    expect(again.keys()).toEqual(['a']);
    // Both entries are equally long, with one-letter keys and 100-letter values, so half the size
    // is the exact end of a.
    expect((await fs.stat(path)).size).toBe(size / 2);
    expect(await fs.readdir(directory)).not.toContain('horario_escolar_box.box.compact');

    for (let i = 0; i < 200; i++) await again.put('churn', 'z'.repeat(1000));
    // The values alone add up to 200000 bytes, so a smaller file shows that replaced entries were
    // dropped along the way.
    expect((await fs.stat(path)).size).toBeLessThan(200 * 1000);
    // A write after the compaction must land in the file moved into place; the reopening below
    // finds it, in key order, between a and churn.
    await again.put('b', 'y');
    await store2.close();
    expect((await storeIn(directory).openBox('horario_escolar_box')).values()).toEqual([
      'x'.repeat(100),
      'y',
      'z'.repeat(1000),
    ]);
    expect((await fs.readdir(directory)).sort()).toEqual([
      'horario_escolar_box.box',
      'horario_escolar_box.lock',
    ]);
  });

  it('deletes box files from disk', async () => {
    const store = storeIn(directory);
    await (await store.openBox<string>('login_box')).put(0, 'login');
    await store.deleteBoxesFromDisk();
    // The lock file has to go too, hence an empty folder.
    expect(await fs.readdir(directory)).toEqual([]);
  });

  it('lists the box files, open or not, and the store deletes them all', async () => {
    const backend = new NodeFsBoxBackend(join(directory, 'documents'));
    // The folder does not exist yet, which counts as having no boxes.
    expect(await backend.listFiles()).toEqual([]);
    await fs.mkdir(backend.directory, { recursive: true });
    await fs.writeFile(backend.pathOf('usuario_box'), Uint8Array.of());
    await fs.writeFile(join(backend.directory, 'notas.txt'), 'not a box');
    const store = new BoxStore(backend);
    await (await store.openBox<string>('login_box')).put(0, 'login');
    // The open login_box also has a .lock file, and notas.txt is no box, so neither is listed.
    // Directory order is not fixed, hence the sort.
    expect((await backend.listFiles()).sort()).toEqual(['login_box', 'usuario_box']);
    await store.deleteAllBoxFiles();
    expect(await fs.readdir(backend.directory)).toEqual(['notas.txt']);
  });
});
