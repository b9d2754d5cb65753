/*
 * Fixes the shape rules for push messages at both entrances: loose values or JSON text coming in,
 * and the envelope the worker posts to a page. The parsers repair small defects and refuse wrong
 * structure by returning undefined, so these tests separate what is tolerated from what is
 * rejected.
 */
import { describe, expect, it } from 'vitest';
import { readPushClientMessage } from '@/platform/push/PushClientMessage';
import { parsePushMessage, parsePushMessageText } from '@/platform/push/parsePushMessage';

describe('parsePushMessage', () => {
  // A missing data map becomes an empty one, and a title that is not text becomes null. In the
  // mixed case n: 3 and v: null disappear from data, title 5 turns into null, and the null android
  // part leaves no key behind.
  it.each([
    [
      'a notification message',
      { data: { id: 'a' }, notification: { title: 'T', body: 'B', android: { channelId: 'x' } } },
      { data: { id: 'a' }, notification: { title: 'T', body: 'B', android: { channelId: 'x' } } },
    ],
    ['a data-only message', { data: { id: 'a' } }, { data: { id: 'a' } }],
    [
      'no data at all',
      { notification: { title: 'T' } },
      { data: {}, notification: { title: 'T', body: null } },
    ],
    [
      'values that are not texts (left out) and a null android part (absent)',
      { data: { id: 'a', n: 3, v: null }, notification: { title: 5, body: 'B', android: null } },
      { data: { id: 'a' }, notification: { title: null, body: 'B' } },
    ],
    ['a null notification', { data: {}, notification: null }, { data: {} }],
  ])('reads %s', (_caso, entrada, esperado) => {
    expect(parsePushMessage(entrada)).toEqual(esperado);
  });

  // One malformed part refuses the whole message: a valid data map does not save a notification
  // that is a string.
  it.each([
    ['null', null],
    ['an array', []],
    ['data that is not a map', { data: 'x' }],
    ['a notification that is not an object', { data: {}, notification: 'x' }],
  ])('refuses %s', (_caso, entrada) => {
    expect(parsePushMessage(entrada)).toBeUndefined();
  });

  // The empty string is turned away together with null before JSON.parse runs, while a lone brace
  // makes it throw, which is caught.
  it('reads JSON text and refuses text that is not JSON', () => {
    expect(parsePushMessageText('{"data":{"id":"a"}}')).toEqual({ data: { id: 'a' } });
    expect(parsePushMessageText('{')).toBeUndefined();
    expect(parsePushMessageText('')).toBeUndefined();
    expect(parsePushMessageText(null)).toBeUndefined();
  });
});

describe('readPushClientMessage', () => {
  it('reads what the worker posts and nothing else a worker may post', () => {
    expect(readPushClientMessage({ pushEvent: 'opened', message: { data: { id: 'a' } } })).toEqual({
      pushEvent: 'opened',
      message: { data: { id: 'a' } },
    });
    // Both the event name and the inner message must be valid; a known event with a broken message
    // is refused too.
    expect(readPushClientMessage({ pushEvent: 'other', message: { data: {} } })).toBeUndefined();
    expect(readPushClientMessage({ pushEvent: 'received', message: 'x' })).toBeUndefined();
    expect(readPushClientMessage({ type: 'SKIP_WAITING' })).toBeUndefined();
    expect(readPushClientMessage(undefined)).toBeUndefined();
  });
});
