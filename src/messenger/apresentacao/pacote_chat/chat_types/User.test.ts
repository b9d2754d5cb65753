/*
 * Fixes the JSON shape of a chat user and its comparison by value.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@/messenger/apresentacao/pacote_chat/chat_types/User';

describe('User', () => {
  // The keys are checked apart from the values because toEqual ignores key order.
  it('made by the messenger writes null for every key but id and firstName, in order', () => {
    const json = new User({ id: '12', firstName: 'Ana' }).toJson();
    expect(Object.keys(json)).toEqual([
      'createdAt',
      'firstName',
      'id',
      'imageUrl',
      'lastName',
      'lastSeen',
      'metadata',
      'role',
      'updatedAt',
    ]);
    expect(json).toEqual({
      createdAt: null,
      firstName: 'Ana',
      id: '12',
      imageUrl: null,
      lastName: null,
      lastSeen: null,
      metadata: null,
      role: null,
      updatedAt: null,
    });
  });

  it('compares by value, metadata included', () => {
    // The metadata objects and their inner arrays are distinct instances, so only a deep
    // comparison gives true; [1] against [2] must then give false.
    expect(
      new User({ id: '1', metadata: { a: [1] } }).equals(new User({ id: '1', metadata: { a: [1] } })),
    ).toBe(true);
    expect(
      new User({ id: '1', metadata: { a: [1] } }).equals(new User({ id: '1', metadata: { a: [2] } })),
    ).toBe(false);
    // A role that is set differs from one that is absent.
    expect(new User({ id: '1', role: 'admin' }).equals(new User({ id: '1' }))).toBe(false);
  });
});
