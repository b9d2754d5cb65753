/*
 * Pins down what a tap on a notification does to the app's windows: which open page is chosen,
 * what it is sent, and when a window is opened instead. Each test builds a fake worker scope from
 * a list of fake windows, runs the handler on its clients, and then reads what the fakes recorded.
 * The order of that list matters, because the handler takes the first match at each level of
 * preference.
 */
import { describe, expect, it } from 'vitest';
import { handleNotificationClick } from '@/platform/push/handleNotificationClick';
import { FakePushWorkerScope, FakeWindowClient } from '@/test/FakePushWorkerScope';

/**
 * The empty android object survives parsing, since only null or undefined is left out, so the
 * posted message can be compared with this very fixture.
 */
const comNotificacao = {
  data: { id: 'n-1', idComunicado: '4410' },
  notification: { title: 'Reunião de pais', body: 'Quinta, 19h', android: {} },
};
const appUrl = 'http://127.0.0.1:5300/';

describe('handleNotificationClick', () => {
  it('brings the focused page forward and gives it the tapped message', async () => {
    const oculta = new FakeWindowClient('hidden');
    const focada = new FakeWindowClient('visible', true);
    // The hidden window stands first, so a handler that simply took the first window would fail
    // here.
    const { clients, opened, matchAllOptions } = new FakePushWorkerScope([oculta, focada]);

    expect(await handleNotificationClick(clients, comNotificacao, appUrl)).toBe('opened-in-app');
    expect(matchAllOptions).toEqual([{ type: 'window', includeUncontrolled: true }]);
    expect(focada.focusCalls).toBe(1);
    expect(focada.posted).toEqual([{ pushEvent: 'opened', message: comNotificacao }]);
    expect(oculta.posted).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('prefers a visible page to a hidden one, and any open page to starting the app', async () => {
    const oculta = new FakeWindowClient('hidden');
    const visivel = new FakeWindowClient('visible');
    await handleNotificationClick(new FakePushWorkerScope([oculta, visivel]).clients, comNotificacao, appUrl);
    expect(visivel.posted).toHaveLength(1);
    expect(oculta.posted).toHaveLength(0);

    const sozinha = new FakeWindowClient('hidden');
    const scope = new FakePushWorkerScope([sozinha]);
    await handleNotificationClick(scope.clients, comNotificacao, appUrl);
    expect(sozinha.focusCalls).toBe(1);
    expect(sozinha.posted).toHaveLength(1);
    expect(scope.opened).toEqual([]);
  });

  it('still hands the message over when the browser refuses to focus the page', async () => {
    // Focus is refused through the third argument. The handler swallows the rejection, so outcome
    // and message are the same as after a successful focus.
    const recusada = new FakeWindowClient('hidden', false, true);
    const { clients } = new FakePushWorkerScope([recusada]);
    expect(await handleNotificationClick(clients, comNotificacao, appUrl)).toBe('opened-in-app');
    expect(recusada.posted).toEqual([{ pushEvent: 'opened', message: comNotificacao }]);
  });

  it('starts the app at its first page when none is open, without telling it which message', async () => {
    const { clients, opened } = new FakePushWorkerScope([]);
    expect(await handleNotificationClick(clients, comNotificacao, appUrl)).toBe('app-started');
    expect(opened).toEqual([appUrl]);
  });

  it('brings the page forward but posts nothing for a notification that carries no push message', async () => {
    const janela = new FakeWindowClient('visible', true);
    // A plain string is not an object, so parsing gives undefined. Focusing comes before parsing,
    // which is why the page still comes forward.
    await handleNotificationClick(new FakePushWorkerScope([janela]).clients, 'não é uma mensagem', appUrl);
    expect(janela.focusCalls).toBe(1);
    expect(janela.posted).toEqual([]);
  });
});
