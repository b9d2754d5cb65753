/*
 * Runs the channel cubit against a demo server and an in-memory messenger database. The tests look
 * at up to three things: the states emitted, the rows stored and the requests the server received.
 * `semeie` fills the database from the server, and `crie` makes the cubit and starts recording its
 * states; a test that needs other dependencies calls `crie` again. The cubit in use at the end of
 * a test is closed, which ends its hold on the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { passosDeSaidaDoApp } from '@/app/bloc/ApplicationBloc';
import { DeveloperLog } from '@/data/datasources/hive/DeveloperLog';
import { CanalRepositorio } from '@/messenger/dados/repositorios/CanalRepositorio';
import { EnvolvidoRepositorio } from '@/messenger/dados/repositorios/EnvolvidoRepositorio';
import { MensagemRepositorio } from '@/messenger/dados/repositorios/MensagemRepositorio';
import { ApiExcecao } from '@/messenger/dados/servicos/ApiExcecao';
import { CanalServico } from '@/messenger/dados/servicos/CanalServico';
import { MensagemServico } from '@/messenger/dados/servicos/MensagemServico';
import type { MensagemViewModel } from '@/messenger/dominio/objetos_valorados/MensagemViewModel';
import { usarBancoMensageiroEmMemoria } from '@/test/bancoMensageiroEmMemoria';
import { mensageiroDemo } from '@/test/mensageiroDemo';
import { CanalCubit, type CanalCubitDependencias, textosCanal } from './CanalCubit';
import type { CanalState } from './CanalState';

const demo = mensageiroDemo();
usarBancoMensageiroEmMemoria();

const EU = 501;
const LOGIN = '11144477735';
const SECRETARIA = 11; // no edit, no delete
const COORDENACAO = 12; // edit and delete

/**
 * `crie` replaces both together, so an assertion reads the states of the latest cubit only.
 */
let cubit: CanalCubit;
let estados: CanalState[];

/** The guardian's channels and messages from the demo server, stored as the messenger's start does. */
async function semeie({ comParticipante = true } = {}) {
  // Leaving the participant out gives the case in which a login leads to no stored participant.
  if (comParticipante) {
    await new EnvolvidoRepositorio().graveEnvolvidos([
      { id: EU, nome: 'Mariana Souza Lima', login: LOGIN, tipoEnvolvido: 'responsavel' },
      { id: 901, nome: 'Paula Ribeiro', login: '30040050060' },
    ]);
  }
  // The channels come first because their ids say which messages to ask for.
  const canais = await new CanalServico().consulteCanaisResponsavel(EU);
  await new CanalRepositorio().graveCanais(canais);
  const mensagens = await new MensagemServico().consulteMensagensResponsavel(
    EU,
    canais.map((c) => c.id),
  );
  await new MensagemRepositorio().graveMensagens(mensagens);
}

/**
 * Replaces the cubit and begins an empty list of states. The initial state is not recorded: tests
 * in which nothing is emitted expect the list to stay empty.
 */
function crie(dependencias: CanalCubitDependencias = {}) {
  cubit = new CanalCubit(undefined, dependencias);
  estados = [];
  cubit.stream.subscribe((estado) => estados.push(estado));
  return cubit;
}

/**
 * A message as it stands before sending: id 0 because the server has given none yet, status
 * 'enviando', and a fresh uuid by which the tests find the row later. `extra` is spread last, so
 * it can override any field.
 */
const nova = (
  texto: string,
  idCanal = COORDENACAO,
  extra: Partial<MensagemViewModel> = {},
): MensagemViewModel => ({
  idMensagem: 0,
  uuid: crypto.randomUUID(),
  idCanal,
  enviadoEm: Date.now(),
  tipo: 'texto',
  idRemetente: EU,
  nomeRemetente: 'Mariana Souza Lima',
  foiVisualizada: true,
  texto,
  status: 'enviando',
  ...extra,
});

/**
 * Sends and uploads that give no result: they resolve to undefined instead of throwing.
 */
const recusa = { insiraMensagem: async () => undefined, uploadArquivo: async () => undefined };
/**
 * Lays the replacements over a real service, so the calls not replaced still go to the demo
 * server.
 */
const comServico = (troca: Partial<MensagemServico>) => ({
  servico: () => Object.assign(new MensagemServico(), troca),
});

beforeEach(() => crie());
afterEach(async () => {
  await cubit.close();
});

describe('CanalCubit', () => {
  it('shows the stored messages newest first with their senders, and follows the store until closed', async () => {
    await semeie();
    await cubit.consulteMensagens(SECRETARIA);
    // Only the first two states are compared, since following the store may emit more of them.
    expect(estados.map((e) => e.estado).slice(0, 2)).toEqual(['carregando', 'sucesso']);
    const lista = cubit.state.mensagensCanal ?? [];
    expect(lista.map((m) => m.enviadoEm)).toEqual([...lista.map((m) => m.enviadoEm)].sort((a, b) => b - a));
    expect(lista.at(-1)?.nomeRemetente).toBe('Paula Ribeiro');

    // Written straight to the store, past the cubit, so the message can reach the state only
    // because the cubit follows the store. Its time is one second ahead, which puts it first in
    // the list.
    await new MensagemRepositorio().graveMensagem({
      ...nova('da equipe', SECRETARIA),
      idMensagem: 9999,
      idRemetente: 901,
      enviadoEm: Date.now() + 1000,
      tipo: 'texto',
      foiVisualizada: false,
    });
    await expect.poll(() => cubit.state.mensagensCanal?.[0]?.texto).toBe('da equipe');
    await cubit.close();
    // The count is taken after closing. Deleting a message the cubit was showing would have
    // brought a new state before; now the number must stay the same.
    const antes = estados.length;
    await new MensagemRepositorio().deleteMensagem((cubit.state.mensagensCanal ?? [])[0].uuid);
    // There is no event to wait for when nothing should happen, so the test allows a fixed 50 ms.
    await new Promise((r) => setTimeout(r, 50));
    expect(estados.length).toBe(antes);
  });

  it('sends a text: stored as pending first, then under the server id, delivered', async () => {
    await semeie();
    const mensagem = nova('Podemos conversar?');
    await cubit.insiraMensagem(mensagem);
    const gravada = await new MensagemRepositorio().obtenhaMensagem(mensagem.uuid);
    // The message was handed over with id 0; a positive id can only have come with the server's
    // answer.
    expect(gravada?.idMensagem).toBeGreaterThan(0);
    expect(gravada?.status).toBe('entregue');
    expect(estados.at(-1)?.estado).toBe('sucesso');
    expect((await new CanalRepositorio().obtenhaCanal(COORDENACAO))?.ultimaMensagem).toBe(
      'Você: Podemos conversar?',
    );
  });

  it('keeps a send that does not go pending, says so, and shows it as the channel’s last message', async () => {
    await semeie();
    crie(comServico(recusa));
    const mensagem = nova('Sem rede');
    await cubit.insiraMensagem(mensagem);
    const gravada = await new MensagemRepositorio().obtenhaMensagem(mensagem.uuid);
    // A pending row has a negative id and a delivered one a positive id, so the sign alone tells
    // them apart.
    expect(gravada?.idMensagem).toBeLessThan(0);
    expect(gravada?.status).toBe('enviando');
    expect(estados.at(-1)).toMatchObject({ estado: 'falha', mensagemFalha: textosCanal.envioPendente.pt });
    const canal = await new CanalRepositorio().obtenhaCanal(COORDENACAO);
    expect(canal?.ultimaMensagem).toBe('Você: Sem rede');
    // The user's own message must not make the channel look unread, even while it is pending.
    expect(canal?.contemMensagensNaoVisualizadas).toBe(false);
  });

  it('a send held by the server when the user signs out comes back neither to the store nor to the server', async () => {
    await semeie();
    // Holds one send for 1500 ms, which leaves time to sign out while it is under way.
    await demo.falha('mensagem/insira', { kind: 'delay', ms: 1500, times: 1 });
    const mensagem = nova('Até logo');
    // Not awaited here, because the sign-out has to happen before the send is over.
    const envio = cubit.insiraMensagem(mensagem);
    // Signing out before the request has arrived would test a send that never left the device.
    await vi.waitFor(async () =>
      expect((await demo.requisicoes()).some((r) => r.url === '/mensagem/insira')).toBe(true),
    );
    // The steps come from the application bloc instead of being written out here, so the test
    // follows any change made to them there.
    const passos = passosDeSaidaDoApp();
    passos.redefinaInfoSessao();
    await passos.encerreIsar();
    // The interrupted send must still settle, and without throwing: a rejection would fail the
    // test here.
    await envio;
    // Past the moment the held answer would have come.
    await new Promise((r) => setTimeout(r, 2000));
    expect(await new MensagemRepositorio().obtenhaMensagem(mensagem.uuid)).toBeUndefined();
    expect(await new CanalRepositorio().obtenha()).toEqual([]);
    // One request is the original send; a second would mean that the message was sent again after
    // the sign-out.
    expect((await demo.requisicoes()).filter((r) => r.url === '/mensagem/insira')).toHaveLength(1);
    expect(estados.filter((e) => e.estado === 'falha')).toEqual([]);
  });

  describe('marking seen', () => {
    it('logs a read receipt the server answers with 500, and keeps the messages unseen', async () => {
      await semeie();
      const log = vi.spyOn(DeveloperLog, 'log').mockImplementation(() => undefined);
      await demo.falha('mensagem/visualizada', { kind: 'status', status: 500, times: 1 });
      // The server's 500 must not reach the caller: the promise resolves, and the log is where the
      // error shows.
      await expect(cubit.marqueMensagensVisualizadas(LOGIN, SECRETARIA)).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith('CanalCubit.marqueMensagensVisualizadas', expect.any(ApiExcecao));
      expect(
        (await new MensagemRepositorio().obtenhaMensagensNaoVisualizadasCanal(SECRETARIA)).length,
      ).toBeGreaterThan(0);
      log.mockRestore();
    });

    it('does nothing and emits nothing when everything is seen', async () => {
      await semeie();
      // Nothing in this seeded channel is unseen, so the call ends with neither a state nor a
      // request.
      await cubit.marqueMensagensVisualizadas(LOGIN, COORDENACAO);
      expect(estados).toEqual([]);
      expect((await demo.requisicoes()).filter((r) => r.url === '/mensagem/visualizada')).toEqual([]);
    });

    it('emits one failure without a stored participant, however often it is asked at once', async () => {
      await semeie({ comParticipante: false });
      // Both calls start before either has finished, so the second must be held back by the first
      // while that one is still running.
      await Promise.all([
        cubit.marqueMensagensVisualizadas(LOGIN, SECRETARIA),
        cubit.marqueMensagensVisualizadas(LOGIN, SECRETARIA),
      ]);
      expect(estados).toHaveLength(1);
      expect(estados[0]).toMatchObject({ estado: 'falha', mensagemFalha: textosCanal.falhaVisualizada });
    });

    it('marks the channel’s messages and the channel as seen, here and on the server', async () => {
      await semeie();
      await cubit.marqueMensagensVisualizadas(LOGIN, SECRETARIA);
      expect(await new MensagemRepositorio().obtenhaMensagensNaoVisualizadasCanal(SECRETARIA)).toEqual([]);
      expect((await new CanalRepositorio().obtenhaCanal(SECRETARIA))?.contemMensagensNaoVisualizadas).toBe(
        false,
      );
      expect(estados.map((e) => e.estado)).toEqual(['sucesso']);
      const pedido = (await demo.requisicoes()).find((r) => r.url === '/mensagem/visualizada');
      // The body is compared as text, so the order of the keys and their capital letters count
      // too.
      expect(pedido?.body).toBe(`{"IdEnvolvido":${EU},"IdCanal":${SECRETARIA}}`);
    });
  });

  describe('editing', () => {
    it('rewrites the channel preview only when the newest own message is edited', async () => {
      await semeie();
      // Dated one second back, so that `nova2` is surely the newer one even if both are made
      // within the same millisecond.
      const velha = nova('primeira', COORDENACAO, { enviadoEm: Date.now() - 1000 });
      const nova2 = nova('segunda');
      await cubit.insiraMensagem(velha);
      await cubit.insiraMensagem(nova2);
      await cubit.editeMensagem(velha.uuid, 'primeira editada');
      const canais = new CanalRepositorio();
      // The preview shows the second message, so editing the first must leave it as it was.
      expect((await canais.obtenhaCanal(COORDENACAO))?.ultimaMensagem).toBe('Você: segunda');
      await cubit.editeMensagem(nova2.uuid, 'segunda editada');
      expect((await canais.obtenhaCanal(COORDENACAO))?.ultimaMensagem).toBe('Você: segunda editada');
      expect((await new MensagemRepositorio().obtenhaMensagem(nova2.uuid))?.texto).toBe('segunda editada');
      expect(estados.at(-1)?.estado).toBe('sucesso');
    });

    it('leaves a preview of someone else alone even when its end matches the old text', async () => {
      await semeie();
      const minha = nova('canal da escola.');
      await cubit.insiraMensagem(minha);
      const canais = new CanalRepositorio();
      const canal = await canais.obtenhaCanal(COORDENACAO);
      // This preview ends with the old text but has no 'Você: ' in front. A check of the ending
      // alone would take it for the user's own message and overwrite someone else's words.
      await canais.graveCanais([{ ...canal!, ultimaMensagem: 'Olá! canal da escola.' }]);
      await cubit.editeMensagem(minha.uuid, 'outro texto');
      expect((await canais.obtenhaCanal(COORDENACAO))?.ultimaMensagem).toBe('Olá! canal da escola.');
    });

    it('stores the old text back and says so when the server refuses the edit', async () => {
      await semeie();
      // This channel allows neither edit nor delete, so the refusal comes from the demo server's
      // own rules and no failure has to be set up.
      const minha = (await new MensagemRepositorio().obtenhaMensagensCanal(SECRETARIA)).find(
        (m) => m.idRemetente === EU,
      )!;
      await cubit.editeMensagem(minha.uuid, 'mudou');
      // `minha` was read before the edit, so its text is the one that has to come back.
      expect((await new MensagemRepositorio().obtenhaMensagem(minha.uuid))?.texto).toBe(minha.texto);
      expect(estados.at(-1)).toMatchObject({ estado: 'falha', mensagemFalha: textosCanal.edicaoRecusada.pt });
    });
  });

  describe('deleting', () => {
    it('removes an own message here and on the server', async () => {
      await semeie();
      const minha = nova('para apagar');
      await cubit.insiraMensagem(minha);
      await cubit.deleteMensagem(minha.uuid);
      expect(await new MensagemRepositorio().obtenhaMensagem(minha.uuid)).toBeUndefined();
      expect(estados.at(-1)?.estado).toBe('sucesso');
    });

    it('stores the message back and says so when the server refuses', async () => {
      await semeie();
      const minha = (await new MensagemRepositorio().obtenhaMensagensCanal(SECRETARIA)).find(
        (m) => m.idRemetente === EU,
      )!;
      await cubit.deleteMensagem(minha.uuid);
      // Compared whole, not by text alone: the row must return with the same id, time and status
      // as before.
      expect(await new MensagemRepositorio().obtenhaMensagem(minha.uuid)).toEqual(minha);
      expect(estados.at(-1)).toMatchObject({
        estado: 'falha',
        mensagemFalha: textosCanal.exclusaoRecusada.pt,
      });
    });

    it('fails with the previous text for a message it does not know', async () => {
      await semeie();
      await cubit.deleteMensagem('nenhuma');
      // Asked twice on purpose: the second failure has the same content as the first and must
      // still be emitted.
      await cubit.deleteMensagem('nenhuma');
      expect(estados.map((e) => [e.estado, e.mensagemFalha])).toEqual([
        ['falha', undefined],
        ['falha', undefined],
      ]);
    });
  });

  describe('files', () => {
    // The GUID starts as 'x', a value no upload gives, so a test can see whether it was replaced.
    const imagem = (caminhos?: string[]) =>
      nova('', COORDENACAO, {
        tipo: 'imagem',
        texto: undefined,
        caminhosArquivos: caminhos,
        guidArquivos: ['x'],
      });

    it('uploads the picked file and sends the message with its GUID', async () => {
      await semeie();
      // 'blob:foto' names no real blob, so the bytes are supplied here in place of reading it.
      crie({ leiaArquivo: async () => new Uint8Array([1, 2, 3]) });
      const mensagem = imagem(['blob:foto']);
      await cubit.insiraMensagemArquivo(mensagem);
      // Polled, so that the check does not depend on the send being over when the call returns.
      await expect
        .poll(async () => (await new MensagemRepositorio().obtenhaMensagem(mensagem.uuid))?.idMensagem ?? 0)
        .toBeGreaterThan(0);
      const gravada = await new MensagemRepositorio().obtenhaMensagem(mensagem.uuid);
      // A GUID is 32 hexadecimal digits and four hyphens, 36 characters in all, so the initial 'x'
      // cannot pass.
      expect(gravada?.guidArquivos?.[0]).toMatch(/^[0-9a-f-]{36}$/);
    });

    // Each row ends without a stored message but tells the user something different. A missing
    // path and a refused upload each emit a failure with its own text, while a file that can no
    // longer be read emits nothing.
    it.each([
      ['no local file', undefined, recusa, [['falha', textosCanal.arquivoNaoEncontrado]]],
      ['a file that can no longer be read', ['blob:perdido'], recusa, []],
      ['an upload without a GUID', ['blob:foto'], recusa, [['falha', textosCanal.arquivoRecusado.pt]]],
    ] as const)('stores and sends nothing for %s', async (_caso, caminhos, servico, esperado) => {
      await semeie();
      crie({
        ...comServico(servico),
        // Only 'blob:foto' can be read; 'blob:perdido' gives undefined, which stands for a file
        // that is gone.
        leiaArquivo: async (caminho) => (caminho === 'blob:foto' ? new Uint8Array([1]) : undefined),
      });
      // `as const` makes the table's paths readonly, so they are copied into the mutable array
      // that a message takes.
      const mensagem = imagem(caminhos ? [...caminhos] : undefined);
      await cubit.insiraMensagemArquivo(mensagem);
      expect(estados.map((e) => [e.estado, e.mensagemFalha])).toEqual(esperado);
      expect(await new MensagemRepositorio().obtenhaMensagem(mensagem.uuid)).toBeUndefined();
    });
  });

  it('loads and keeps the whole text of a message cut short', async () => {
    await semeie();
    // Compared with false itself, so a message that lacks the flag is not taken for one cut short.
    const cortada = (await new MensagemRepositorio().obtenhaMensagensCanal(SECRETARIA)).find(
      (m) => m.ehTextoCompleto === false,
    )!;
    const inteiro = await cubit.consulteMensagemCompleta(cortada.uuid);
    expect(inteiro?.length).toBeGreaterThan(cortada.texto?.length ?? 0);
    const gravada = await new MensagemRepositorio().obtenhaMensagem(cortada.uuid);
    expect(gravada).toMatchObject({ texto: inteiro, ehTextoCompleto: true });
    // The whole text reaches the caller as the return value, so loading it emits no state.
    expect(estados).toEqual([]);
  });

  it('gives a stored channel as a view model, and nothing for an unknown one', async () => {
    await semeie();
    expect((await cubit.obtenhaCanal(COORDENACAO))?.descricao).toBe('Coordenação Pedagógica');
    // An unknown id gives undefined and does not throw.
    expect(await cubit.obtenhaCanal(4242)).toBeUndefined();
  });
});
