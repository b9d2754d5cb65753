/*
 * Tests within one process how BoxStoreTabLock passes the use of the box files from one tab to
 * another. A take-over runs from the asking tab's message through the holder's hand-over, which
 * closes its store, to the release that gives the asking tab the lock. Two further cases cover a
 * hand-over that fails and a holder that does not answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';
import { MemoryTabLocks } from '@/test/MemoryTabLocks';
import { BoxStore } from './BoxStore';
import { BoxStoreTabLock, type TabChannel } from './BoxStoreTabLock';

// Two tabs of the app: one set of box files and locks, one broadcast channel name, two stores.
const arquivos = new MemoryBoxBackend();
const locks = new MemoryTabLocks();
const abertos: BoxStoreTabLock[] = [];
/**
 * A BroadcastChannel does not deliver to itself, so a tab needs its own object under the common
 * name.
 */
const canal = () => new BroadcastChannel('box-store-tabs-test') as unknown as TabChannel;

function aba(): { store: BoxStore; trava: BoxStoreTabLock; entregas: number } {
  const store = new BoxStore(arquivos);
  const trava = new BoxStoreTabLock(locks, canal, 'box_store:test');
  abertos.push(trava);
  const aba = { store, trava, entregas: 0 };
  trava.onTakeOverRequested(async () => {
    aba.entregas++;
    await store.close();
  });
  return aba;
}

// The locks and files outlive a test: a lock left held would make the next test's tryAcquire
// return false. splice(0) empties the list while handing over its items.
afterEach(() => {
  for (const trava of abertos.splice(0)) trava.dispose();
  arquivos.files.clear();
});

describe('BoxStoreTabLock', () => {
  it('hands the boxes from one store to another on request, with nothing lost on the way', async () => {
    const primeira = aba();
    expect(await primeira.trava.tryAcquire()).toBe(true);
    const box = await primeira.store.openBox<string>('login_box');
    await box.put(0, 'sessão');

    const segunda = aba();
    expect(await segunda.trava.tryAcquire()).toBe(false);
    // While the first holds the box, the second cannot open it, and nothing is deleted for that.
    await expect(segunda.store.openBox('login_box')).rejects.toThrow();
    expect(arquivos.files.has('login_box')).toBe(true);

    await segunda.trava.takeOver();
    expect(primeira.entregas).toBe(1);
    expect(primeira.trava.held).toBe(false);
    expect(() => box.get(0)).toThrow(/closed/);
    const aberta = await segunda.store.openBox<string>('login_box');
    expect(aberta.get(0)).toBe('sessão');
    await aberta.put(1, 'escrito na segunda');

    // And back again: the first tab gets the lock and reads what the second wrote.
    const devolvida = new BoxStore(arquivos);
    // A tab keeps one handler, so this replaces the one set in aba() and entregas still goes up by
    // one.
    segunda.trava.onTakeOverRequested(async () => {
      segunda.entregas++;
      await segunda.store.close();
    });
    await primeira.trava.takeOver();
    expect(segunda.entregas).toBe(1);
    expect((await devolvida.openBox<string>('login_box')).get(1)).toBe('escrito na segunda');
    await devolvida.close();
  });

  it('lets go even when the hand-over fails, so the asking tab does not wait for ever', async () => {
    const primeira = aba();
    await primeira.trava.tryAcquire();
    primeira.trava.onTakeOverRequested(async () => {
      throw new Error('o fechamento falhou');
    });
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const segunda = aba();
    await segunda.trava.takeOver();
    expect(segunda.trava.held).toBe(true);
    expect(aviso).toHaveBeenCalledWith('The hand-over of the boxes failed.', expect.any(Error));
    aviso.mockRestore();
  });

  it('gives up a take-over that the holder never answers, and keeps waiting for nothing after', async () => {
    // Its channel sends nothing and delivers nothing, so this holder does not learn of the
    // request.
    const surda = new BoxStoreTabLock(
      locks,
      () => ({ postMessage() {}, onmessage: null, close() {} }),
      'box_store:test',
    );
    abertos.push(surda);
    await surda.tryAcquire();
    const segunda = aba();
    // After 50 ms the signal aborts the queued request, and its TimeoutError is turned into this
    // message.
    await expect(segunda.trava.takeOver(50)).rejects.toThrow('did not let go');
    expect(segunda.trava.held).toBe(false);
    surda.letGo();
    // letGo settles a promise, and the lock is freed in a later step; one turn of the event loop
    // lets that happen before tryAcquire, which does not wait.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await segunda.trava.tryAcquire()).toBe(true);
  });
});
