/*
 * Covers the four outcomes of a push event: forwarded to visible pages, shown as a notification,
 * dropped, or ignored. Payloads go in as JSON text, as the worker receives them, and the fakes
 * record what was posted to each window and what was shown. Most expectations come in pairs,
 * because forwarding and showing exclude each other.
 */
import { describe, expect, it } from 'vitest';
import { handlePush } from '@/platform/push/handlePush';
import { FakePushWorkerScope, FakeWindowClient } from '@/test/FakePushWorkerScope';

const comNotificacao = {
  data: { id: 'n-1', idComunicado: '4410' },
  notification: { title: 'Reunião de pais', body: 'Quinta, 19h', android: {} },
};

describe('handlePush', () => {
  it('hands the message to every visible page, including pages the worker does not control yet, and shows nothing', async () => {
    const visivel = new FakeWindowClient('visible');
    const oculta = new FakeWindowClient('hidden');
    const outraVisivel = new FakeWindowClient('visible');
    // The hidden window sits between two visible ones, so the test fails if forwarding stops at
    // the first visible page or skips the visibility filter.
    const scope = new FakePushWorkerScope([visivel, oculta, outraVisivel]);

    expect(await handlePush(scope, JSON.stringify(comNotificacao))).toBe('forwarded');
    expect(scope.matchAllOptions).toEqual([{ type: 'window', includeUncontrolled: true }]);
    expect(visivel.posted).toEqual([{ pushEvent: 'received', message: comNotificacao }]);
    expect(outraVisivel.posted).toEqual(visivel.posted);
    expect(oculta.posted).toEqual([]);
    expect(scope.shown).toEqual([]);
  });

  it('shows the notification, carrying the message and tagged by its id, when no page is visible', async () => {
    const oculta = new FakeWindowClient('hidden');
    const scope = new FakePushWorkerScope([oculta]);

    expect(await handlePush(scope, JSON.stringify(comNotificacao))).toBe('shown');
    expect(scope.shown).toEqual([
      { title: 'Reunião de pais', options: { body: 'Quinta, 19h', data: comNotificacao, tag: 'n-1' } },
    ]);
    expect(oculta.posted).toEqual([]);
  });

  it('shows a notification without title or body under an empty title, and one without id untagged', async () => {
    const scope = new FakePushWorkerScope([]);
    // Parsing turns the missing title and body into null. The title then falls back to an empty
    // string and the body to undefined, while the carried data keeps the nulls.
    await handlePush(scope, JSON.stringify({ data: {}, notification: { android: {} } }));
    expect(scope.shown).toEqual([
      {
        title: '',
        options: {
          body: undefined,
          data: { data: {}, notification: { title: null, body: null, android: {} } },
          tag: undefined,
        },
      },
    ]);
  });

  // Text that is not JSON fails in JSON.parse, and the array parses but is refused as a message;
  // both end as ignored. The data-only case is a valid message, so it gets as far as the window
  // check and is dropped, because a hidden window does not count as a page to take it.
  it.each([
    ['no payload', undefined, 'ignored'],
    ['a payload that is not JSON', 'olá', 'ignored'],
    ['a JSON array', '[1,2]', 'ignored'],
    ['a data-only message with no page to take it', '{"data":{"id":"x"}}', 'dropped'],
  ])('shows nothing for %s', async (_caso, payload, outcome) => {
    const oculta = new FakeWindowClient('hidden');
    const scope = new FakePushWorkerScope([oculta]);
    expect(await handlePush(scope, payload)).toBe(outcome);
    expect(scope.shown).toEqual([]);
    expect(oculta.posted).toEqual([]);
  });
});
