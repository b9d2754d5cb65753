/*
 * Checks how new messages travel from the server's long poll to local storage. The first group
 * drives the polling loop by hand, with polls that stay open until the test answers them; the
 * second hands batches straight to the step that stores messages and channel previews. The last
 * group covers the exchange between the two workers: the polling one posts a control port, then
 * its batches, and waits on that port to learn whether each was stored. That answer decides
 * whether the next poll starts from a higher message id or asks for the same messages again.
 */
import { AxiosError } from 'axios';
import Dexie from 'dexie';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeveloperLog } from '@/data/datasources/hive/DeveloperLog';
import { _mensageiroIsolateEntryLongPolling } from '@/messenger/apresentacao/isolates/entradaMensageiro';
import { LongPollingIsolate } from '@/messenger/apresentacao/isolates/LongPollingIsolate';
import { trabalhadoresMensageiro } from '@/messenger/apresentacao/isolates/trabalhadoresMensageiro';
import { CanalRepositorio } from '@/messenger/dados/repositorios/CanalRepositorio';
import { MensagemRepositorio } from '@/messenger/dados/repositorios/MensagemRepositorio';
import { ApiResposta } from '@/messenger/dados/servicos/ApiResposta';
import { ApiServico } from '@/messenger/dados/servicos/ApiServico';
import { ConfiguracaoMensageiro } from '@/messenger/dados/servicos/ConfiguracaoMensageiro';
import { MensagemServico } from '@/messenger/dados/servicos/MensagemServico';
import type { CanalModel } from '@/messenger/dominio/models/CanalModel';
import type { MensagemModel } from '@/messenger/dominio/models/MensagemModel';
import { usarBancoMensageiroEmMemoria } from '@/test/bancoMensageiroEmMemoria';
import { canalDeTeste } from '@/test/canalDeTeste';
import { InProcessLongLivedWorkers } from '@/test/InProcessLongLivedWorkers';

usarBancoMensageiroEmMemoria();

/**
 * One poll held open: what was asked, and the two ways for the test to end it.
 */
type Pedido = {
  body: Record<string, unknown>;
  endereco: string;
  responda(r: unknown): void;
  falhe(e: unknown): void;
};

/** A client whose long polls wait until the test answers them. */
function servidorDeTeste() {
  // Polls are kept in the order they were made, so pedidos[1] is the second one.
  const pedidos: Pedido[] = [];
  class Api extends ApiServico {
    override postLongPolling(body: unknown, _h: unknown, endereco: string, cancelamento?: AbortSignal) {
      return new Promise<ApiResposta>((resolve, reject) => {
        pedidos.push({
          body: body as Record<string, unknown>,
          endereco,
          responda: (data) => resolve(new ApiResposta(data, 200)),
          falhe: reject,
        });
        // Fails the way axios does on a cancelled request. Without it a stopped loop would wait
        // for ever on its open poll. After an answer the rejection has no effect.
        cancelamento?.addEventListener('abort', () => reject(new AxiosError('canceled', 'ERR_CANCELED')));
      });
    }
  }
  // The factory may build several clients; they all add to the same list.
  return { pedidos, servico: new MensagemServico(() => new Api()) };
}

/**
 * A message in the server's short keys: id comes out of the loop as idMensagem. The defaults put
 * it in channel 11, from sender 901.
 */
const mensagemJson = (id: number, idc = 11, uidm = `s${id}`) => ({
  id,
  uidm,
  em: '2026-03-02T10:00:00Z',
  tm: 0,
  idr: 901,
  idc,
  txt: `m${id}`,
  cmp: true,
  fv: false,
  ga: null,
});

/** Lets the loop reach its next await on fake timers. */
const passos = () => vi.advanceTimersByTimeAsync(0);

// Fake timers or a mocked log left behind would change the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('long-poll loop', () => {
  it('asks with the greatest server id, not an own send, and raises it with each batch stored', async () => {
    // Only the timeouts are faked, for the loop's pauses. Other scheduling stays real, so work
    // that depends on it goes on without the clock being moved.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { pedidos, servico } = servidorDeTeste();
    // An own send accepted a moment ago, with a higher id than the staff message still to come.
    await new MensagemRepositorio().graveMensagens([
      {
        idMensagem: 2050,
        uuid: 'minha',
        idCanal: 11,
        enviadoEm: 1,
        tipo: 'texto',
        idRemetente: 501,
        foiVisualizada: true,
      },
    ]);
    const controle = new AbortController();
    const laco = servico.consulteMensagensResponsavelLongPolling(501, [11, 12], 'tk', {
      cancelamento: controle.signal,
      idUltimaMensagemServidor: 2000,
    });
    // Not awaited yet: the promise settles only once the poll below has been answered.
    const lote = laco.next();
    await passos();
    expect(pedidos[0].endereco).toBe('/responsaveis/longPolling');
    // Comparing the text also fixes the key order and rules out extra keys. The id is 2000, not
    // the 2050 of the stored own send.
    expect(JSON.stringify(pedidos[0].body)).toBe(
      '{"IdEnvolvido":501,"IdsCanais":[11,12],"IdUltimaMensagem":2000}',
    );
    pedidos[0].responda([mensagemJson(2049), mensagemJson(2060, 12)]);
    expect((await lote).value?.map((m: MensagemModel) => m.idMensagem)).toEqual([2049, 2060]);

    // The consumer could not store it: the next request asks for the same messages again.
    const deNovo = laco.next(false);
    // The loop pauses 10 seconds between a batch and the next poll.
    await vi.advanceTimersByTimeAsync(10_000);
    // next(false) reported the batch as not stored, so the id stays at 2000 although 2060 was
    // received.
    expect(pedidos[1].body.IdUltimaMensagem).toBe(2000);
    pedidos[1].responda([mensagemJson(2049), mensagemJson(2060, 12)]);
    await deNovo;

    // A plain next() counts as stored. The id then rises to the greatest of the batch, 2060,
    // whichever channel it belongs to.
    const proximo = laco.next();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(pedidos[2].body.IdUltimaMensagem).toBe(2060);
    controle.abort();
    expect((await proximo).done).toBe(true);
  });

  it('without a server id, reads the greatest stored id, −1 with only pending messages, 0 when empty', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { pedidos, servico } = servidorDeTeste();
    const controle = new AbortController();
    const laco = servico.consulteMensagensAlunoLongPolling(601, [21], 'tk', {
      cancelamento: controle.signal,
    });
    void laco.next();
    await passos();
    // With no id given, the loop reads the store before it polls, which can take longer than one
    // step.
    await vi.waitFor(() => expect(pedidos).toHaveLength(1));
    expect(pedidos[0].body.IdUltimaMensagem).toBe(0);
    expect(pedidos[0].endereco).toBe('/alunos/longPolling');
    controle.abort();

    const repo = new MensagemRepositorio();
    // Both are written with id 0, yet the poll below must carry −1, which tells a store with only
    // pending messages from an empty one.
    for (const uuid of ['a', 'b']) {
      await repo.graveMensagemEnvioPendente({
        idMensagem: 0,
        uuid,
        idCanal: 21,
        enviadoEm: 1,
        tipo: 'texto',
        idRemetente: 601,
        foiVisualizada: true,
      });
    }
    // An aborted controller cannot be used again, so the second loop gets its own.
    const controle2 = new AbortController();
    const laco2 = servico.consulteMensagensAlunoLongPolling(601, [21], 'tk', {
      cancelamento: controle2.signal,
    });
    void laco2.next();
    await vi.waitFor(() => expect(pedidos).toHaveLength(2));
    expect(pedidos[1].body.IdUltimaMensagem).toBe(-1);
    controle2.abort();
  });

  it('drops a receive timeout silently, logs other transport errors, and pauses 10 s after each', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const log = vi.spyOn(DeveloperLog, 'log').mockImplementation(() => undefined);
    const { pedidos, servico } = servidorDeTeste();
    const controle = new AbortController();
    const laco = servico.consulteMensagensResponsavelLongPolling(501, [11], 'tk', {
      cancelamento: controle.signal,
      idUltimaMensagemServidor: 7,
    });
    // This one promise stays open through both failures below: the loop retries by itself and
    // yields only when a reply arrives.
    const lote = laco.next();
    await passos();
    // ECONNABORTED is the code axios gives a timeout, the normal end of a long poll with no news,
    // so nothing is logged.
    pedidos[0].falhe(new AxiosError('timeout of 55000ms exceeded', 'ECONNABORTED'));
    // One millisecond short of the pause there must still be a single poll.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(pedidos).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pedidos).toHaveLength(2);
    expect(log).not.toHaveBeenCalled();

    pedidos[1].falhe(new AxiosError('Network Error', 'ERR_NETWORK'));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(log).toHaveBeenCalledWith(
      'MensagemServico.consulteMensagensResponsavelLongPolling',
      expect.any(AxiosError),
    );
    expect(pedidos).toHaveLength(3);

    // An empty reply is an empty batch, followed by the pause too.
    pedidos[2].responda([]);
    expect((await lote).value).toEqual([]);
    // The loop stands still after yielding; this call is what lets it enter the pause.
    const depois = laco.next();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(pedidos).toHaveLength(3);
    // A stop in the middle of the pause ends the loop at once.
    controle.abort();
    expect((await depois).done).toBe(true);
    // Six more pauses' worth of time shows that no timer outlived the stop.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(pedidos).toHaveLength(3);
  });

  it('ends at once when stopped in the middle of a request', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { pedidos, servico } = servidorDeTeste();
    const controle = new AbortController();
    const laco = servico.consulteMensagensResponsavelLongPolling(501, [11], 'tk', {
      cancelamento: controle.signal,
      idUltimaMensagemServidor: 7,
    });
    const lote = laco.next();
    await passos();
    expect(pedidos).toHaveLength(1);
    // The abort rejects the open poll, and the loop must take that as its end, not as an error to
    // retry after a pause.
    controle.abort();
    expect((await lote).done).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(pedidos).toHaveLength(1);
  });
});

/**
 * A channel with a valid transmission window whose own side is 501, so messages from 501 count as
 * the user's.
 */
const canal = (id: number, m: Partial<CanalModel> = {}) =>
  canalDeTeste(id, {
    periodoTransmissao: [{ diaSemana: 1, horarioInicial: '07:00:00', horarioFinal: '18:00:00' }],
    idEnvolvidoRemetente: 501,
    ...m,
  });

/**
 * A message as the loop yields it, already in the model's form. By default it comes from someone
 * else and is unread, and its time equals its id, so a higher id is also later.
 */
const doServidor = (idMensagem: number, idCanal: number, m: Partial<MensagemModel> = {}): MensagemModel => ({
  idMensagem,
  uuid: `s${idMensagem}`,
  idCanal,
  enviadoEm: idMensagem,
  tipo: 'texto',
  idRemetente: 901,
  foiVisualizada: false,
  texto: `m${idMensagem}`,
  status: 'entregue',
  ...m,
});

describe('LongPollingIsolate._sincronizeNovasMensagens', () => {
  it('stores the batch and the channels’ previews; a server copy replaces its pending record', async () => {
    const canais = new CanalRepositorio();
    const mensagens = new MensagemRepositorio();
    await canais.graveCanais([canal(11), canal(12)]);
    const pendente: MensagemModel = {
      idMensagem: 0,
      uuid: 'minha',
      idCanal: 12,
      enviadoEm: 5,
      tipo: 'imagem',
      idRemetente: 501,
      foiVisualizada: true,
    };
    await mensagens.graveMensagemEnvioPendente(pendente);

    // Three cases in one batch: a message for a known channel, the user's own send coming back
    // under the uuid of its pending record, and a message for a channel that is not stored.
    await LongPollingIsolate._sincronizeNovasMensagens([
      doServidor(40, 11),
      doServidor(41, 12, {
        uuid: 'minha',
        idRemetente: 501,
        tipo: 'imagem',
        foiVisualizada: true,
        enviadoEm: 50,
      }),
      doServidor(42, 99),
    ]);

    // The shared uuid makes the server copy take the pending record's place; otherwise the user
    // would see the image twice.
    expect((await mensagens.obtenhaMensagensCanal(12)).map((m) => m.idMensagem)).toEqual([41]);
    expect(await mensagens.obtenhaMensagensPendentes()).toEqual([]);
    expect((await mensagens.obtenhaMensagensCanal(99)).map((m) => m.idMensagem)).toEqual([42]);
    expect(await canais.obtenhaCanal(11)).toMatchObject({
      ultimaMensagem: 'm40',
      contemMensagensNaoVisualizadas: true,
    });
    // The sender is the channel's own side, hence "Você:", and an image is named by its type
    // although it carries a text. The time is the server's 50, not the pending 5.
    expect(await canais.obtenhaCanal(12)).toMatchObject({
      ultimaMensagem: 'Você: Imagem',
      dataHoraUltimaMensagem: 50,
    });
    // The message for channel 99 is kept, but no channel is made up for it.
    expect(await canais.obtenhaCanal(99)).toBeUndefined();
  });

  it('writes the messages even when a channel’s window cannot be converted, and logs that channel', async () => {
    const log = vi.spyOn(DeveloperLog, 'log').mockImplementation(() => undefined);
    const canais = new CanalRepositorio();
    // Day 9 is outside the week, so the window of channel 11 cannot be converted, while channel 12
    // keeps a valid one.
    await canais.graveCanais([canal(11, { periodoTransmissao: [{ diaSemana: 9 }] }), canal(12)]);
    await LongPollingIsolate._sincronizeNovasMensagens([doServidor(60, 11), doServidor(61, 12)]);
    const mensagens = new MensagemRepositorio();
    expect(await mensagens.obtenhaIdUltimaMensagem()).toBe(61);
    expect((await mensagens.obtenhaMensagensCanal(11)).map((m) => m.idMensagem)).toEqual([60]);
    // Only the preview of channel 11 is lost; its message is stored, and channel 12 is updated as
    // usual.
    expect((await canais.obtenhaCanal(11))?.ultimaMensagem).toBeUndefined();
    expect((await canais.obtenhaCanal(12))?.ultimaMensagem).toBe('m61');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('canal 11'), expect.anything());
  });

  it('changes nothing for an empty batch', async () => {
    const canais = new CanalRepositorio();
    await canais.graveCanais([canal(11, { ultimaMensagem: 'antes', dataHoraUltimaMensagem: 3 })]);
    await LongPollingIsolate._sincronizeNovasMensagens([]);
    expect(await canais.obtenhaCanal(11)).toMatchObject({
      ultimaMensagem: 'antes',
      dataHoraUltimaMensagem: 3,
    });
    // Undefined means that no message was written.
    expect(await new MensagemRepositorio().obtenhaIdUltimaMensagem()).toBeUndefined();
  });
});

describe('batches between the long-polling worker and the main worker', () => {
  it('the worker asks again for a batch the main worker could not store, and goes on after one it stored', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const corpos: Record<string, unknown>[] = [];
    let responda: ((data: unknown) => void) | undefined;
    // Replaced on the prototype because the worker's entry function is not handed a client by the
    // test.
    vi.spyOn(ApiServico.prototype, 'postLongPolling').mockImplementation(
      (body) =>
        new Promise<ApiResposta>((resolve) => {
          corpos.push(body as Record<string, unknown>);
          // Each poll replaces the function, so responda answers the latest one.
          responda = (data) => resolve(new ApiResposta(data, 200));
        }),
    );
    const enviados: unknown[] = [];
    const fim = new AbortController();
    // Stands in for the worker's channel: posts are collected in order, and ending it raises the
    // same signal that stops the loop.
    const canalWorker = { post: (valor: unknown) => enviados.push(valor), end: () => fim.abort() };
    // Not awaited, since the entry function keeps running until fim is aborted.
    void _mensageiroIsolateEntryLongPolling(
      {
        tipo: 'responsavel',
        idEnvolvido: 501,
        idsCanais: [11],
        token: 'tk',
        configuracao: ConfiguracaoMensageiro.atual(),
        idUltimaMensagemServidor: 100,
      },
      canalWorker,
      fim.signal,
    );
    await passos();
    // The first post is the control port, before any batch, so the first batch makes two posts and
    // the second makes three.
    const controle = enviados[0] as MessagePort;
    responda?.([mensagemJson(120)]);
    await vi.waitFor(() => expect(enviados).toHaveLength(2));
    // No next request until the main worker has answered.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(corpos).toHaveLength(1);

    // The answer of the main worker: not stored, so the poll after the pause must start from 100
    // again.
    controle.postMessage({ gravado: false });
    await vi.waitFor(() => expect(corpos).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(10_000);
    await vi.waitFor(() => expect(corpos).toHaveLength(2));
    expect(corpos[1].IdUltimaMensagem).toBe(100);

    responda?.([mensagemJson(120)]);
    await vi.waitFor(() => expect(enviados).toHaveLength(3));
    controle.postMessage({ gravado: true });
    await passos();
    await vi.advanceTimersByTimeAsync(10_000);
    await vi.waitFor(() => expect(corpos).toHaveLength(3));
    // The same batch was stored this time, so the id moves from 100 to 120.
    expect(corpos[2].IdUltimaMensagem).toBe(120);
    fim.abort();
    // An open message port can keep the Node process from ending.
    controle.close();
  });

  // Each row gives the case's name, whether the write is made to fail, and the answer expected on
  // the control port.
  it.each([
    ['stored', false, { gravado: true }],
    ['that cannot be stored', true, { gravado: false }],
  ])('the main worker answers a batch %s', async (_caso, falha, resposta) => {
    vi.spyOn(DeveloperLog, 'log').mockImplementation(() => undefined);
    if (falha) {
      // The write itself rejects, as a database transaction that was aborted would.
      vi.spyOn(MensagemRepositorio.prototype, 'graveMensagens').mockRejectedValue(
        new Dexie.AbortError('cheio'),
      );
    }
    const respostas: unknown[] = [];
    // Plays the polling worker in the same order as the real one: first the control port, then a
    // batch. It then stays alive until it is stopped, so the port is still open when the answer
    // comes.
    const trabalhadores = new InProcessLongLivedWorkers(async (_start, canal, fim) => {
      const controle = new MessageChannel();
      controle.port1.onmessage = (e) => respostas.push(e.data);
      // A message port can only be posted by transferring it, hence the second argument.
      canal.post(controle.port2, [controle.port2]);
      canal.post([doServidor(70, 11)]);
      await new Promise((r) => fim.addEventListener('abort', r));
      controle.port1.close();
    });
    trabalhadoresMensageiro.troque(trabalhadores);
    try {
      await new CanalRepositorio().graveCanais([canal(11)]);
      await LongPollingIsolate.inicieLongPollingMensagensResponsavel(501, [11], 0);
      // The answer comes only after the attempt to store, so the check of the store that follows
      // needs no wait of its own.
      await vi.waitFor(() => expect(respostas).toEqual([resposta]));
      expect(await new MensagemRepositorio().obtenhaIdUltimaMensagem()).toBe(falha ? undefined : 70);
    } finally {
      // Runs even when a check fails, so that neither the running worker nor the replacement
      // reaches the next case.
      LongPollingIsolate.encerreMensagensLongPolling();
      trabalhadoresMensageiro.troque(undefined);
    }
  });
});
