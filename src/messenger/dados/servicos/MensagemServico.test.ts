/*
 * Runs the messenger services against the demo server and checks both sides of the wire: the
 * requests the server recorded and the values the services make of its replies. `demo.falha` sets
 * up failures for a route, `demo.requisicoes` lists what arrived, and `demo.mensagemDaEquipe`
 * makes the staff write. The cases cover body formats, the mapping of failures, retries and their
 * end at sign-out, editing, uploads and the long poll.
 */
import { isAxiosError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeveloperLog } from '@/data/datasources/hive/DeveloperLog';
import { ConversaoMensagem } from '@/messenger/apresentacao/compartilhado/ConversaoMensagem';
import { ApiExcecao } from '@/messenger/dados/servicos/ApiExcecao';
import { CanalServico } from '@/messenger/dados/servicos/CanalServico';
import { EnvolvidoServico } from '@/messenger/dados/servicos/EnvolvidoServico';
import { MensagemServico } from '@/messenger/dados/servicos/MensagemServico';
import type { MensagemModel } from '@/messenger/dominio/models/MensagemModel';
import { InfoSessao } from '@/messenger/dominio/objetos_valorados/InfoSessao';
import { mensageiroDemo } from '@/test/mensageiroDemo';

const demo = mensageiroDemo();
const GUARDIAO = 501;

/**
 * An unsent text message from the guardian in channel 11, with fields replaced by `m`. Each call
 * makes a new UUID, so two messages are not taken for a repeat unless the case sets the same one.
 */
const nova = (m: Partial<MensagemModel> = {}): MensagemModel => ({
  idMensagem: -1,
  uuid: crypto.randomUUID(),
  idCanal: 11,
  enviadoEm: Date.now(),
  tipo: 'texto',
  idRemetente: GUARDIAO,
  foiVisualizada: true,
  status: 'enviando',
  ...m,
});

/**
 * The latest recorded request whose address is exactly `caminho`. It throws when there is none, so
 * a request that was not sent fails with a clear message.
 */
async function ultimaRequisicao(caminho: string) {
  const todas = await demo.requisicoes();
  const achada = todas.filter((r) => r.url === caminho).at(-1);
  if (!achada) throw new Error(`no request to ${caminho}`);
  return achada;
}

// Restores the real clock even when the retry case fails halfway; a fake `setTimeout` left behind
// would stall the waits of later cases.
afterEach(() => {
  vi.useRealTimers();
});

describe('messenger services on the wire', () => {
  it.each([
    [
      'consulteMensagensResponsavel',
      () => new MensagemServico().consulteMensagensResponsavel(GUARDIAO, [11, 12]),
      '/responsaveis/mensagens',
      '{"IdEnvolvido":501,"IdsCanais":[11,12]}',
    ],
    [
      'marqueMensagemVisualizada',
      () => new MensagemServico().marqueMensagemVisualizada(GUARDIAO, 11),
      '/mensagem/visualizada',
      '{"IdEnvolvido":501,"IdCanal":11}',
    ],
    [
      'insiraMensagem without text or files',
      () => new MensagemServico().insiraMensagem(nova({ uuid: 'u-1' })),
      '/mensagem/insira',
      '{"IdCanal":11,"UuidMensagem":"u-1","IdRemetente":501,"Texto":"","IdArquivo":null,"TipoMensagem":0}',
    ],
    [
      'deleteMensagem',
      () => new MensagemServico().deleteMensagem(12, 5),
      '/mensagem/exclua',
      '{"IdCanal":12,"IdMensagem":5}',
    ],
    [
      'editeMensagem',
      () =>
        new MensagemServico().editeMensagem(nova({ idMensagem: 5, idCanal: 12, texto: 'novo' }), 'antigo'),
      '/mensagem/edite',
      '{"IdCanal":12,"IdMensagem":5,"TextoOriginal":"antigo","TextoEditado":"novo","IdEnvolvido":501}',
    ],
  ])('%s sends its body keys in order with the one header', async (_op, chamada, caminho, corpo) => {
    await chamada();
    const requisicao = await ultimaRequisicao(caminho);
    // Compared as text, not as parsed JSON, because the order of the keys and the explicit null
    // count too. `JSON.stringify` keeps the order in which the service writes the keys.
    expect(requisicao.body).toBe(corpo);
    const nomes = requisicao.headers.map(([nome]) => nome.toLowerCase());
    expect(nomes).toContain('authorization');
    expect(nomes).not.toContain('dominio');
    expect(requisicao.headers.find(([n]) => n.toLowerCase() === 'authorization')?.[1]).toBe(
      `Bearer ${InfoSessao.instancia.token}`,
    );
  });

  it('reads the start data of the guardian', async () => {
    const envolvidos = new EnvolvidoServico();
    expect(await envolvidos.consulteIdResponsavelEnvolvido('111.444.777-35')).toBe(GUARDIAO);
    const canais = await new CanalServico().consulteCanaisResponsavel(GUARDIAO);
    expect(canais.map((c) => c.id)).toEqual([11, 12, 13]);
    expect(canais.every((c) => c.idEnvolvidoRemetente === GUARDIAO)).toBe(true);
    expect((await envolvidos.consulteEnvolvidos(GUARDIAO)).map((e) => e.nome)).toContain('Paula Ribeiro');
    const mensagens = await new MensagemServico().consulteMensagensResponsavel(GUARDIAO, [11]);
    // A long text arrives cut in the list, marked by `ehTextoCompleto` false; the whole text takes
    // a second request.
    const cortada = mensagens.find((m) => m.ehTextoCompleto === false);
    expect(cortada).toBeDefined();
    const inteira = await new MensagemServico().consulteMensagemCompleta(11, cortada!.idMensagem);
    expect(inteira!.length).toBeGreaterThan(cortada!.texto!.length);
    expect((await ultimaRequisicao(`/mensagem/texto/11/${cortada!.idMensagem}`)).method).toBe('GET');
  });

  it('asks for the whole text at /mensagem/texto/<channel>/<message>', async () => {
    await new MensagemServico().consulteMensagemCompleta(12, 345);
    expect((await ultimaRequisicao('/mensagem/texto/12/345')).method).toBe('GET');
  });

  it('refuses a participant of another account', async () => {
    // The same refusal looks different by method: a GET rejects with the 403 error, while the two
    // calls below go through POST, where a failure other than 500 becomes no result or an empty
    // list.
    await expect(new CanalServico().consulteCanaisAluno(601)).rejects.toSatisfy(
      (e) => isAxiosError(e) && e.response?.status === 403,
    );
    expect(
      await new MensagemServico().insiraMensagem(nova({ idRemetente: 601, idCanal: 21 })),
    ).toBeUndefined();
    expect(await new MensagemServico().consulteMensagensResponsavel(601, [21])).toEqual([]);
  });

  it('maps replies: null list empty, 404 no result, 500 the exception on POST, the error on GET', async () => {
    // Each failure is set for one request (`times: 1`), so it is used up by the call below it and
    // does not reach the next step.
    await demo.falha('responsaveis/canais', { kind: 'status', status: 200, body: 'null', times: 1 });
    expect(await new CanalServico().consulteCanaisResponsavel(GUARDIAO)).toEqual([]);

    await demo.falha('responsaveis/mensagens', { kind: 'status', status: 404, times: 1 });
    expect(await new MensagemServico().consulteMensagensResponsavel(GUARDIAO, [11])).toEqual([]);

    await demo.falha('responsaveis/mensagens', { kind: 'status', status: 500, times: 1 });
    const erro = await new MensagemServico().consulteMensagensResponsavel(GUARDIAO, [11]).catch((e) => e);
    expect(erro).toBeInstanceOf(ApiExcecao);
    expect(String(erro)).toBe(
      'Oops! Ocorreu algum problema com o nosso servidor. Por favor, tente novamente!',
    );

    // `ApiServico.get` does not turn a 500 into `ApiExcecao` as `post` does, so callers of the GET
    // services must expect the HTTP client's error.
    await demo.falha('responsaveis/canais', { kind: 'status', status: 500, times: 1 });
    await expect(new CanalServico().consulteCanaisResponsavel(GUARDIAO)).rejects.toSatisfy(
      (e) => isAxiosError(e) && !(e instanceof ApiExcecao),
    );
  });

  it('sends again after 5, 10 and 15 s while the server answers 503', async () => {
    // Three failures use up the three waits: attempts 1 to 3 get 503 and attempt 4 succeeds.
    await demo.falha('mensagem/insira', { kind: 'status', status: 503, times: 3 });
    const tentativas = async () =>
      (await demo.requisicoes()).filter((r) => r.url === '/mensagem/insira').length;
    // Waits on real I/O turns for the client to reach its next pause (vi.waitFor would move the fake clock).
    const ateAPausa = async (n: number) => {
      // Both conditions matter: the request must have reached the server, and the client must have
      // set the timer of its pause. Advancing the clock before that timer exists would not shorten
      // the pause. The limit of 2000 turns keeps a broken client from hanging the case.
      for (let i = 0; i < 2000 && ((await tentativas()) < n || vi.getTimerCount() === 0); i++) {
        await new Promise((r) => setImmediate(r));
      }
    };
    // Only `setTimeout` is faked, so the network and the `setImmediate` turns above keep running
    // in real time.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Starts as 'pendente' because undefined is a real result, that of a failed send.
    let id: number | undefined | 'pendente' = 'pendente';
    const envio = new MensagemServico().insiraMensagem(nova({ texto: 'oi' })).then((v) => {
      id = v;
    });
    for (const [espera, feitas] of [
      [5_000, 1],
      [10_000, 2],
      [15_000, 3],
    ]) {
      await ateAPausa(feitas);
      // One millisecond short of the pause, for example 4,999 of 5,000, no new attempt may have
      // left; the last millisecond below releases it.
      await vi.advanceTimersByTimeAsync(espera - 1);
      expect(await tentativas()).toBe(feitas);
      await vi.advanceTimersByTimeAsync(1);
    }
    vi.useRealTimers();
    await envio;
    expect(await tentativas()).toBe(4);
    expect(id).toEqual(expect.any(Number));
  });

  it('sends no retry after sign-out: the wait between attempts ends with the sign-in', async () => {
    await demo.falha('mensagem/insira', { kind: 'status', status: 503, times: 3 });
    const tentativas = async () =>
      (await demo.requisicoes()).filter((r) => r.url === '/mensagem/insira').length;
    const envio = new MensagemServico().insiraMensagem(nova({ texto: 'oi' }));
    // Sign-out must come after the first attempt has left; otherwise the case would not show that
    // a send already under way is stopped.
    await vi.waitFor(async () => expect(await tentativas()).toBe(1));
    const saida = Date.now();
    // Ends the sign-in's signal, which `postRetry` took at its start. Whether the first reply is
    // still arriving or the 5-second wait has begun, the send ends as cancelled and gives no
    // result.
    InfoSessao.redefina();
    expect(await envio).toBeUndefined();
    // Well before the first retry's 5 seconds.
    expect(Date.now() - saida).toBeLessThan(1000);
    expect(await tentativas()).toBe(1);
  });

  it('gets the same server id for a repeated UUID, and edits only own messages where the channel allows', async () => {
    const servico = new MensagemServico();
    const mensagem = nova({ uuid: 'repetida', texto: 'primeira', idCanal: 12 });
    const id = await servico.insiraMensagem(mensagem);
    // The UUID identifies the message to the server, so sending it again after a lost reply does
    // not create a second one.
    expect(await servico.insiraMensagem({ ...mensagem, texto: 'de novo' })).toBe(id);

    await servico.editeMensagem({ ...mensagem, idMensagem: id!, texto: 'editada' }, 'primeira');
    const canal12 = await servico.consulteMensagensResponsavel(GUARDIAO, [12]);
    expect(canal12.find((m) => m.idMensagem === id)?.texto).toBe('editada');

    // Channel 11 does not allow editing; a staff message is not the user's own.
    const naSecretaria = await servico.insiraMensagem(nova({ texto: 'oi', idCanal: 11 }));
    await servico.editeMensagem(nova({ idMensagem: naSecretaria!, idCanal: 11, texto: 'x' }), 'oi');
    const daEquipe = canal12.find((m) => m.idRemetente !== GUARDIAO)!;
    // Names the guardian as the sender of a staff message, so the refusal has to come from the
    // server's own record of who wrote it.
    await servico.editeMensagem({ ...daEquipe, idRemetente: GUARDIAO, texto: 'x' }, daEquipe.texto);
    const edicoes = (await demo.requisicoes()).filter((r) => r.url === '/mensagem/edite');
    // All three edits reached the server, so the text 'x' is missing below because the server
    // refused it, not because the client held it back.
    expect(edicoes).toHaveLength(3);
    const depois = await servico.consulteMensagensResponsavel(GUARDIAO, [11, 12]);
    expect(depois.filter((m) => m.texto === 'x')).toEqual([]);
  });

  it('uploads a picture, gets a GUID and the file host serves it at the built address', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    const guid = await new MensagemServico().uploadArquivo(bytes, 'imagem');
    expect(guid).toMatch(/^[0-9a-f-]{36}$/);
    const [url] = ConversaoMensagem.obtenhaUrlPeloTipoRecurso('escola-demo', [guid!], 'imagem');
    const arquivo = await fetch(url);
    expect(new Uint8Array(await arquivo.arrayBuffer())).toEqual(bytes);
    // The request has room for one file: `IdArquivo` takes the first GUID and 'outro' is not sent.
    const id = await new MensagemServico().insiraMensagem(
      nova({ tipo: 'imagem', guidArquivos: [guid!, 'outro'] }),
    );
    expect(id).toEqual(expect.any(Number));
    expect(JSON.parse((await ultimaRequisicao('/mensagem/insira')).body).IdArquivo).toBe(guid);
  });

  it('answers a held long poll with a staff message, naming the last id given', async () => {
    const log = vi.spyOn(DeveloperLog, 'log').mockImplementation(() => undefined);
    const recebidas = await new MensagemServico().consulteMensagensResponsavel(GUARDIAO, [11, 12, 13]);
    // With the greatest id known so far, nothing is newer and the server has no old message to
    // answer the poll with.
    const ultima = Math.max(...recebidas.map((m) => m.idMensagem));
    const controle = new AbortController();
    const laco = new MensagemServico().consulteMensagensResponsavelLongPolling(GUARDIAO, [11, 12], 'x', {
      cancelamento: controle.signal,
      idUltimaMensagemServidor: ultima,
    });
    // A generator runs nothing until `next()`, so this call sends the first request. It is not
    // awaited here, because it settles only with a batch or at the end of the loop.
    const primeiro = laco.next();
    await vi.waitFor(async () =>
      expect((await demo.requisicoes()).some((r) => r.url.endsWith('/longPolling'))).toBe(true),
    );
    const requisicao = await ultimaRequisicao('/responsaveis/longPolling');
    expect(requisicao.body).toBe(`{"IdEnvolvido":501,"IdsCanais":[11,12],"IdUltimaMensagem":${ultima}}`);
    expect(requisicao.headers.find(([n]) => n.toLowerCase() === 'authorization')?.[1]).toBe('Bearer x');
    // The loop was given a token the server does not know: it is refused, logged and retried later.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'MensagemServico.consulteMensagensResponsavelLongPolling',
        expect.anything(),
      ),
    );
    // The loop is now in its 10-second pause, or about to enter it. The abort cuts the pause short
    // and the loop finishes without a batch, hence `done`.
    controle.abort();
    expect((await primeiro).done).toBe(true);

    const controle2 = new AbortController();
    const laco2 = new MensagemServico().consulteMensagensResponsavelLongPolling(
      GUARDIAO,
      [11, 12],
      InfoSessao.instancia.token,
      { cancelamento: controle2.signal, idUltimaMensagemServidor: ultima },
    );
    const lote = laco2.next();
    // Counts the refused poll of the first loop and the new one. The staff message is written only
    // after the second request has arrived, so it answers a poll that is already open.
    await vi.waitFor(async () => {
      const segurados = (await demo.requisicoes()).filter((r) => r.url === '/responsaveis/longPolling');
      expect(segurados.length).toBe(2);
    });
    await demo.mensagemDaEquipe(12, 'Amanhã não haverá aula.');
    const { value } = await lote;
    expect(value).toEqual([
      expect.objectContaining({ idCanal: 12, texto: 'Amanhã não haverá aula.', status: 'entregue' }),
    ]);
    controle2.abort();
    // The generator is stopped at its `yield`. `return` finishes it there, while another `next()`
    // would resume the loop.
    await laco2.return(undefined);
  });
});
