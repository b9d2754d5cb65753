/*
 * Checks that opening a store makes it the shared one and closes its predecessor, and that the
 * default backend is refused where the browser storage is absent.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';
import { boxStore, openBoxStore } from './openBoxStore';

describe('openBoxStore', () => {
  it('makes the opened store the one boxStore() gives, closing the store opened before', async () => {
    // Needs the module's initial state, so no earlier test in this file may open a store.
    expect(() => boxStore()).toThrow('The box store has not been opened yet.');
    const first = await openBoxStore(new MemoryBoxBackend());
    expect(boxStore()).toBe(first);
    const box = await first.openBox('login_box');
    const second = await openBoxStore(new MemoryBoxBackend());
    expect(boxStore()).toBe(second);
    expect(box.isOpen).toBe(false);
  });

  it('fails clearly where there is no origin private file system', async () => {
    await expect(openBoxStore()).rejects.toThrow(
      'This browser has no origin private file system for the box store.',
    );
  });
});
