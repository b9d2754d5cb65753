/*
 * Checks how BoxStore maps names to boxes, shares an opening, and deletes boxes or files. The
 * tests run over an in-memory backend whose files map can be filled and inspected directly, which
 * lets them plant a file the store has not opened and see which names are left afterwards. Small
 * subclasses of that backend slow down an opening or make one deletion fail.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';
import type { BoxFile } from './BoxBackend';
import { BoxStore } from './BoxStore';

class CountingBackend extends MemoryBoxBackend {
  opened: string[] = [];
  override async openFile(name: string): Promise<BoxFile> {
    this.opened.push(name);
    // Keeps the opening pending for a while, so the second openBox finds it under way in the
    // opening map and not a finished box.
    await new Promise((resolve) => setTimeout(resolve, 5));
    return super.openFile(name);
  }
}

describe('BoxStore', () => {
  it('compares box names without regard to case and names the file in lower case', async () => {
    const backend = new MemoryBoxBackend();
    const store = new BoxStore(backend);
    const box = await store.openBox<string>('Simulado_box');
    await box.put(1, 'um');
    expect(store.isBoxOpen('simulado_BOX')).toBe(true);
    expect(store.box('SIMULADO_BOX')).toBe(box);
    expect(await store.openBox('simulado_box')).toBe(box);
    expect([...backend.files.keys()]).toEqual(['simulado_box']);
  });

  it('shares one opening between two opens of one name at once', async () => {
    const backend = new CountingBackend();
    const store = new BoxStore(backend);
    const [a, b] = await Promise.all([store.openBox('agenda_box'), store.openBox('AGENDA_box')]);
    expect(a).toBe(b);
    expect(backend.opened).toEqual(['agenda_box']);
  });

  it('tells when a box is not open', () => {
    const store = new BoxStore(new MemoryBoxBackend());
    expect(store.isBoxOpen('login_box')).toBe(false);
    expect(() => store.box('login_box')).toThrow(
      'Box not found. Did you forget to call openBox("login_box")?',
    );
  });

  it('deletes from disk every open box, leaves the others, and then opens them empty', async () => {
    const backend = new MemoryBoxBackend();
    // Planted straight into the backend, so the store has no Box for it and deleteBoxesFromDisk
    // passes it by.
    backend.files.set('not_opened_box', Uint8Array.of(1, 2, 3));
    const store = new BoxStore(backend);
    const login = await store.openBox<string>('login_box');
    await login.put(0, 'login');
    await (await store.openBox<string>('aluno_box')).put(1, 'aluno');
    await store.deleteBoxesFromDisk();
    expect([...backend.files.keys()]).toEqual(['not_opened_box']);
    expect(store.isBoxOpen('login_box')).toBe(false);
    expect(login.isOpen).toBe(false);
    const fresh = await store.openBox<string>('login_box');
    // The deleted box has left the open map through its closed callback; otherwise openBox would
    // hand back the closed login.
    expect(fresh).not.toBe(login);
    expect(fresh.values()).toEqual([]);
  });

  it('deletes every box file, those of boxes not opened in this run included', async () => {
    const backend = new MemoryBoxBackend();
    backend.files.set('not_opened_box', Uint8Array.of(1, 2, 3));
    const store = new BoxStore(backend);
    const login = await store.openBox<string>('login_box');
    await login.put(0, 'login');
    await store.deleteAllBoxFiles();
    expect([...backend.files.keys()]).toEqual([]);
    expect(login.isOpen).toBe(false);
    expect((await store.openBox<string>('not_opened_box')).values()).toEqual([]);
  });

  it('tries every deletion and then reports the first failure', async () => {
    class FailingBackend extends MemoryBoxBackend {
      override async deleteFile(name: string): Promise<void> {
        if (name === 'held_box') throw new Error('held by another tab');
        return super.deleteFile(name);
      }
    }
    const backend = new FailingBackend();
    // held_box lies between the two others, so z_box going away shows that the failure did not
    // stop the later deletion.
    for (const name of ['a_box', 'held_box', 'z_box']) backend.files.set(name, Uint8Array.of(1));
    await expect(new BoxStore(backend).deleteAllBoxFiles()).rejects.toThrow('held by another tab');
    expect([...backend.files.keys()]).toEqual(['held_box']);
  });

  it('refuses to delete all files over a backend that cannot list them', async () => {
    const backend = new MemoryBoxBackend();
    // Without listFiles the store throws before it deletes anything, the open boxes included.
    const store = new BoxStore({
      openFile: (name) => backend.openFile(name),
      deleteFile: (name) => backend.deleteFile(name),
    });
    await expect(store.deleteAllBoxFiles()).rejects.toThrow('cannot list its files');
  });

  it('refuses a box held by another store over the same files', async () => {
    const backend = new MemoryBoxBackend();
    // The second store's own maps are empty, so the refusal has to come from beneath it.
    await new BoxStore(backend).openBox('pasta_box');
    await expect(new BoxStore(backend).openBox('pasta_box')).rejects.toThrow('Box pasta_box is already open');
  });

  // The name becomes a file name, and these would name something other than one plain file. The
  // error arrives as a rejected promise, since openBox catches what normalise throws.
  it.each(['', '..', 'a/b', 'a\\b'])('refuses the box name %j', async (name) => {
    await expect(new BoxStore(new MemoryBoxBackend()).openBox(name)).rejects.toThrow(/is not allowed/);
  });
});
