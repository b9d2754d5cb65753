/*
 * Exercises the messenger's start and sign-out through the cubit, with the repositories, the
 * strategies and the worker entry running together against a demo server. Each test prepares the
 * store or makes the server fail, starts the messenger, then checks the cubit's state, the stored
 * data, the requests made and the workers started. The setup swaps in workers that run in this
 * process, so their jobs can be inspected. Worker starts are not awaited by the cubit, which is
 * why checks on them are wrapped in vi.waitFor.
 */
import Dexie from 'dexie';
import { IDBKeyRange } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { passosDeSaidaDoApp } from '@/app/bloc/ApplicationBloc';
import { DeveloperLog } from '@/data/datasources/hive/DeveloperLog';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { entradaMensageiro } from '@/messenger/apresentacao/isolates/entradaMensageiro';
import { LongPollingIsolate } from '@/messenger/apresentacao/isolates/LongPollingIsolate';
import { MensagemPendenteIsolate } from '@/messenger/apresentacao/isolates/MensagemPendenteIsolate';
import { trabalhadoresMensageiro } from '@/messenger/apresentacao/isolates/trabalhadoresMensageiro';
import { MensageiroCubit } from '@/messenger/apresentacao/mensageiro/MensageiroCubit';
import { MensageiroState } from '@/messenger/apresentacao/mensageiro/MensageiroState';
import { CanalRepositorio } from '@/messenger/dados/repositorios/CanalRepositorio';
import { RegistroMensagem } from '@/messenger/dados/repositorios/IsarConexao';
import { MensagemRepositorio } from '@/messenger/dados/repositorios/MensagemRepositorio';
import { MensagemServico } from '@/messenger/dados/servicos/MensagemServico';
import type { MensagemModel } from '@/messenger/dominio/models/MensagemModel';
import { InfoSessao } from '@/messenger/dominio/objetos_valorados/InfoSessao';
import { useObjectDatabaseBackend } from '@/platform/object_database/ObjectDatabase';
import { usarBancoMensageiroEmMemoria } from '@/test/bancoMensageiroEmMemoria';
import { canalDeTeste } from '@/test/canalDeTeste';
import { FakeConnectivity } from '@/test/FakeConnectivity';
import { InProcessLongLivedWorkers } from '@/test/InProcessLongLivedWorkers';
import { mensageiroDemo } from '@/test/mensageiroDemo';

usarBancoMensageiroEmMemoria();
const demo = mensageiroDemo();

let trabalhadores: InProcessLongLivedWorkers;
let cubit: MensageiroCubit;
let estados: MensageiroState[];

const GUARDIAO = '11144477735';

// The worker double is installed before any start can ask for a worker. Recording of states begins
// before the start too, so that the passing "carregando" state is caught.
beforeEach(() => {
  trabalhadores = new InProcessLongLivedWorkers(entradaMensageiro);
  trabalhadoresMensageiro.troque(trabalhadores);
  cubit = new MensageiroCubit();
  estados = [];
  cubit.stream.subscribe((estado) => estados.push(estado));
  vi.spyOn(DeveloperLog, 'log').mockImplementation(() => undefined);
});
// Both workers are stopped while the double is still installed; only then is it taken away and the
// cubit closed.
afterEach(async () => {
  LongPollingIsolate.encerreMensagensLongPolling();
  MensagemPendenteIsolate.encerre();
  trabalhadoresMensageiro.troque(undefined);
  await cubit.close();
  vi.restoreAllMocks();
});

const inicie = async (login: string, perfil: string, nome = 'Mariana Souza Lima') =>
  cubit.inicializeMensageiro(login, nome, perfil, await demo.token(login));

/**
 * Reduces each started worker to its job and user kind. The pending-message worker has no kind,
 * hence the undefined in the expected pairs.
 */
const jobs = () =>
  trabalhadores.started.map((s) => [s.start.job, (s.start.args[0] as { tipo?: string }).tipo]);
/**
 * The query string is cut off, so that expectations name the path alone.
 */
const caminhos = async () => (await demo.requisicoes()).map((r) => r.url.split('?')[0]);

describe('MensageiroCubit start', () => {
  it('starts a guardian: stores channels and messages with previews, keeps pending ones, starts both workers', async () => {
    const repo = new MensagemRepositorio();
    // Stored before the start, this message has no server id yet. It must outlive the replacement
    // of the stored messages by the server's.
    await repo.graveMensagemEnvioPendente({
      idMensagem: 0,
      uuid: 'pendente',
      idCanal: 11,
      enviadoEm: 1,
      tipo: 'texto',
      idRemetente: 501,
      foiVisualizada: true,
      texto: 'ainda não foi',
    });
    await inicie(GUARDIAO, 'RE');

    expect(estados.map((e) => e.estado).slice(0, 2)).toEqual(['carregando', 'sucesso']);
    expect(cubit.state.canais?.map((c) => c.descricao)).toEqual([
      'Secretaria',
      'Coordenação Pedagógica',
      'Financeiro',
    ]);
    const secretaria = cubit.state.canais?.[0];
    expect(secretaria).toMatchObject({ ultimaMensagem: 'Documento', contemMensagensNaoVisualizadas: true });
    expect(cubit.state.canais?.[1]).toMatchObject({ contemMensagensNaoVisualizadas: false });
    expect((await repo.obtenhaMensagensPendentes()).map((m) => m.uuid)).toEqual(['pendente']);
    expect((await repo.obtenhaMensagensCanal(11)).length).toBeGreaterThan(4);
    expect(await caminhos()).toEqual(
      expect.arrayContaining([
        '/responsaveis/id/11144477735',
        '/envolvidos/501',
        '/responsaveis/canais/501',
        '/responsaveis/mensagens',
      ]),
    );
    // Long polling comes first because sincronize launches it as its last step, while the pending
    // worker is launched afterwards in the finally block of inicialize.
    await vi.waitFor(() =>
      expect(jobs()).toEqual([
        ['mensageiro.longPolling', 'responsavel'],
        ['mensageiro.mensagensPendentes', undefined],
      ]),
    );
  });

  // "XX" stands for a code the factory does not know, which falls through to the student's start.
  it.each([
    ['RP', 'responsaveis', '22233344405'],
    ['AL', 'alunos', '20240001'],
    ['XX', 'alunos', '20240001'],
  ])('profile %s uses the %s endpoints', async (perfil, segmento, login) => {
    await inicie(login, perfil);
    expect(cubit.state.estado).toBe(
      perfil === 'XX' || perfil === 'AL' || perfil === 'RP' ? 'sucesso' : 'falha',
    );
    const todos = await caminhos();
    expect(todos.some((c) => c.startsWith(`/${segmento}/id/`))).toBe(true);
    expect(todos).toContain(`/${segmento}/mensagens`);
  });

  it('with no channels starts no long polling but the pending worker, and replaces what was stored', async () => {
    // A channel the server no longer lists: it has to be gone after the start, which shows that
    // the store is replaced and not merged.
    await new CanalRepositorio().graveCanais([
      {
        id: 99,
        descricao: 'Antigo',
        enviaTexto: true,
        enviaArquivo: false,
        editaMensagem: false,
        excluiMensagem: false,
        periodoTransmissao: [],
      },
    ]);
    await demo.falha('responsaveis/canais', { kind: 'status', status: 200, body: '[]', times: 1 });
    await inicie(GUARDIAO, 'RE');
    // toMatchObject compares array lengths, so the empty list here really demands that channel 99
    // has disappeared.
    expect(cubit.state).toMatchObject({ estado: 'sucesso', canais: [] });
    await vi.waitFor(() => expect(jobs()).toEqual([['mensageiro.mensagensPendentes', undefined]]));
  });

  it('the long-polling worker stores a staff message and the watched list follows it', async () => {
    await inicie(GUARDIAO, 'RE');
    // The message is created only once the worker's poll has reached the server, so it arrives
    // through polling and not through the first load.
    await vi.waitFor(async () =>
      expect((await demo.requisicoes()).some((r) => r.url === '/responsaveis/longPolling')).toBe(true),
    );
    await demo.mensagemDaEquipe(12, 'Reunião amanhã às 19h.');
    // Channel 12 was not first before; the new message moves it to the top, as the list is ordered
    // by newest last message. The path runs from worker to store to watched list, hence the longer
    // timeout.
    await vi.waitFor(
      () =>
        expect(cubit.state.canais?.[0]).toMatchObject({ id: 12, ultimaMensagem: 'Reunião amanhã às 19h.' }),
      {
        timeout: 5000,
      },
    );
  });

  // What a failed start leaves running: the pending worker alone. Only the case without a token
  // expects none, because the cubit returns before it opens a session or loads the start.
  const pendentes = [['mensageiro.mensagensPendentes', undefined]];
  const servidor = 'Oops! Ocorreu algum problema com o nosso servidor. Por favor, tente novamente!';
  it.each([
    [
      'no access token',
      async () => cubit.inicializeMensageiro(GUARDIAO, 'M', 'RE', undefined),
      'Token não deve ser null',
      [],
    ],
    [
      'a failed participant query',
      async () => {
        await demo.falha('responsaveis/id', { kind: 'status', status: 502, times: 1 });
        await inicie(GUARDIAO, 'RE');
      },
      servidor,
      pendentes,
    ],
    [
      'a host that does not answer',
      async () => {
        await demo.falha('responsaveis/id', { kind: 'drop', times: 1 });
        await inicie(GUARDIAO, 'RE');
      },
      'Sem conexão com a internet',
      pendentes,
    ],
    [
      'a 500 to the message query',
      async () => {
        // Participant and channels have already been fetched when this fails. Long polling still
        // must not start, since it is launched only after all the data is stored.
        await demo.falha('responsaveis/mensagens', { kind: 'status', status: 500, times: 1 });
        await inicie(GUARDIAO, 'RE');
      },
      servidor,
      pendentes,
    ],
    [
      'a student login that is not a number',
      async () => cubit.inicializeMensageiro('ana.silva', 'Ana', 'AL', await demo.token(GUARDIAO)),
      servidor,
      pendentes,
    ],
    [
      'a database that cannot open',
      async () => {
        // Opening throws, so the cubit's fallback read of the stored channels fails as well. That
        // second error is swallowed, and the user is told about the first one.
        useObjectDatabaseBackend({
          indexedDB: {
            open: () => {
              throw new Error('sem espaço');
            },
          } as unknown as IDBFactory,
          IDBKeyRange,
        });
        await inicie(GUARDIAO, 'RE');
      },
      'Ocorreu um erro no armazenamento do aparelho. Por favor, tente iniciar novamente.',
      pendentes,
    ],
  ])(
    'fails with %s, telling the user without the error’s own text; the pending worker still starts',
    async (_caso, acao, texto, trabalhos) => {
      await acao();
      expect(cubit.state).toMatchObject({ estado: 'falha', mensagemFalha: texto });
      // The comparison is exact, so a long-polling worker started by a failed start would break
      // it.
      await vi.waitFor(() => expect(jobs()).toEqual(trabalhos));
    },
  );

  it('ends quietly with the stored channels when the server has no participant id', async () => {
    await new CanalRepositorio().graveCanais([
      {
        id: 5,
        descricao: 'Guardado',
        enviaTexto: true,
        enviaArquivo: false,
        editaMensagem: false,
        excluiMensagem: false,
        periodoTransmissao: [],
      },
    ]);
    // A successful answer with a null body is not an error: the strategy returns undefined,
    // nothing is synchronised, and the cubit shows what the store holds.
    await demo.falha('responsaveis/id', { kind: 'status', status: 200, body: 'null', times: 1 });
    await inicie(GUARDIAO, 'RE');
    expect(cubit.state).toMatchObject({ estado: 'sucesso', canais: [expect.objectContaining({ id: 5 })] });
    // This is the one quiet ending in which even the pending worker stays off.
    expect(trabalhadores.started).toEqual([]);
  });

  it('keeps the previous channel list in a later failure', async () => {
    await inicie(GUARDIAO, 'RE');
    // The failure is set up after a complete start, so the second start has a list of three
    // channels to lose.
    await demo.falha('responsaveis/canais', { kind: 'status', status: 503, times: 1 });
    const anteriores = cubit.state.canais;
    expect(anteriores).toHaveLength(3);
    await inicie(GUARDIAO, 'RE');
    expect(cubit.state.estado).toBe('falha');
    expect(cubit.state.canais).toEqual(anteriores);
    // Looks for a loading state that directly follows a state with channels, which is the second
    // start's. The list must stay on screen during loading too, not only after the failure.
    expect(
      estados.find((e, i) => i > 0 && e.estado === 'carregando' && estados[i - 1].canais)?.canais,
    ).toEqual(anteriores);
  });
});

describe('MensageiroCubit start against what the device holds', () => {
  const pendente = (uuid: string, texto: string): MensagemModel => ({
    idMensagem: 0,
    uuid,
    idCanal: 12,
    enviadoEm: Date.now(),
    tipo: 'texto',
    idRemetente: 501,
    foiVisualizada: true,
    texto,
    status: 'enviando',
  });

  it('lets a pending message the server already holds give way to the server copy, not sent again', async () => {
    const repo = new MensagemRepositorio();
    // Accepted by the server, but its answer never came back (the page was reloaded meanwhile).
    const aceita = pendente(crypto.randomUUID(), 'Chegou?');
    // Sends the message under the same uuid that is then stored as pending, so both sides hold one
    // message while the device still lacks the server's id.
    const idServidor = await new MensagemServico().insiraMensagem({ ...aceita, idMensagem: -1 });
    await repo.graveMensagemEnvioPendente(aceita);
    await repo.graveMensagemEnvioPendente(pendente('ainda-nao', 'Não chegou'));

    await inicie(GUARDIAO, 'RE');

    expect(await repo.obtenhaMensagem(aceita.uuid)).toMatchObject({
      idMensagem: idServidor,
      status: 'entregue',
    });
    expect((await repo.obtenhaMensagensPendentes()).map((m) => m.uuid)).toEqual(['ainda-nao']);
    // Counting by uuid proves that the server's copy took the place of the pending one and was not
    // added beside it.
    expect((await repo.obtenhaMensagensCanal(12)).filter((m) => m.uuid === aceita.uuid)).toHaveLength(1);
  });

  it('replaces the stored messages in one transaction: a write that fails half-way loses no pending one', async () => {
    const repo = new MensagemRepositorio();
    await repo.graveMensagemEnvioPendente(pendente('espera', 'Fica comigo'));
    // The real function is kept before the spy replaces it; calling it by name inside the mock
    // would call the mock again without end.
    const paraGravada = RegistroMensagem.paraGravada;
    vi.spyOn(RegistroMensagem, 'paraGravada').mockImplementation((m) => {
      // Pending messages have id 0 and pass; the first message with a server id aborts the write,
      // after the replacement has begun.
      if (m.idMensagem > 0) throw new Dexie.AbortError('interrompido');
      return paraGravada(m);
    });
    await inicie(GUARDIAO, 'RE');
    // The real conversion returns before the store is inspected. The pending message can still be
    // there only if the aborted transaction was rolled back.
    vi.mocked(RegistroMensagem.paraGravada).mockRestore();

    expect(cubit.state.estado).toBe('falha');
    expect((await repo.obtenhaMensagensPendentes()).map((m) => m.uuid)).toEqual(['espera']);
  });

  it('offline shows the stored channels, and starts again by itself when the device is back online', async () => {
    const rede = new FakeConnectivity(['none']);
    const conectividade = new ConnectivityServiceImpl(rede);
    // The cubit obtains the connectivity service through its shared instance, so the fake has to
    // be in place before the start fails and subscribes to it.
    ConnectivityServiceImpl.useInstance(conectividade);
    await conectividade.init();
    try {
      await new CanalRepositorio().graveCanais([canalDeTeste(11, { descricao: 'Secretaria' })]);
      // Only one request is dropped, which lets the retry get through.
      await demo.falha('responsaveis/id', { kind: 'drop', times: 1 });
      await inicie(GUARDIAO, 'RE');
      expect(cubit.state).toMatchObject({
        estado: 'falha',
        mensagemFalha: 'Sem conexão com a internet',
        canais: [expect.objectContaining({ descricao: 'Secretaria' })],
      });

      // Nothing calls the cubit here: the announcement alone must trigger the retry that the
      // failed start left waiting.
      rede.announce(['wifi']);
      await vi.waitFor(() => expect(cubit.state.estado).toBe('sucesso'));
      expect(cubit.state.canais?.map((c) => c.descricao)).toEqual([
        'Secretaria',
        'Coordenação Pedagógica',
        'Financeiro',
      ]);
      // The order is the reverse of a normal start: the failed attempt had already launched the
      // pending worker, and long polling follows with the successful retry.
      await vi.waitFor(() =>
        expect(jobs()).toEqual([
          ['mensageiro.mensagensPendentes', undefined],
          ['mensageiro.longPolling', 'responsavel'],
        ]),
      );
    } finally {
      // Runs even when an expectation fails, so that the fake does not leak into later tests.
      ConnectivityServiceImpl.useInstance(undefined);
    }
  });
});

describe('sign-out of the messenger', () => {
  it('ends both workers, forgets the token and clears the store; no request follows', async () => {
    await inicie(GUARDIAO, 'RE');
    // Sign-out is tried with a poll already under way, so that there is a busy worker to end.
    await vi.waitFor(async () =>
      expect((await demo.requisicoes()).some((r) => r.url === '/responsaveis/longPolling')).toBe(true),
    );
    const passos = passosDeSaidaDoApp();
    passos.encerreMensagensLongPolling();
    passos.encerreMensagensPendentes();
    passos.redefinaInfoSessao();
    await passos.encerreIsar();

    expect(trabalhadores.running).toEqual([]);
    expect(trabalhadores.started.every((s) => s.ended.aborted)).toBe(true);
    expect(InfoSessao.instancia.token).toBeUndefined();
    // Nor does the app-wide state holder keep the user's channels.
    expect(cubit.state).toBe(MensageiroState.inicial);
    expect(await new CanalRepositorio().obtenha()).toEqual([]);
    expect(await new MensagemRepositorio().obtenhaIdUltimaMensagem()).toBeUndefined();
    // The count is taken after the sign-out and compared 300 ms later; a worker that kept polling
    // or sending would raise it.
    const depois = (await demo.requisicoes()).length;
    await new Promise((r) => setTimeout(r, 300));
    expect((await demo.requisicoes()).length).toBe(depois);
  });

  it('a stop before the control port arrived, and a second start, leave no worker running', async () => {
    // Opens the session directly, since this test drives the workers without the cubit.
    InfoSessao.inicie('primeiro');
    await LongPollingIsolate.inicieLongPollingMensagensResponsavel(501, [11], 0);
    LongPollingIsolate.encerreMensagensLongPolling();
    expect(trabalhadores.running).toEqual([]);

    await LongPollingIsolate.inicieLongPollingMensagensResponsavel(501, [11], 0);
    // A new session begins while the worker of "primeiro" is still running; the next start has to
    // replace it and not run beside it.
    InfoSessao.inicie('segundo');
    await LongPollingIsolate.inicieLongPollingMensagensResponsavel(501, [11], 0);
    await MensagemPendenteIsolate.envieMensagensPendentesIsolate();
    await MensagemPendenteIsolate.envieMensagensPendentesIsolate();
    // Workers that were replaced stay in the started list, so only those not terminated are
    // counted. One of each job may remain, and both must carry the token "segundo".
    const vivos = trabalhadores.started.filter((s) => !s.worker.terminated);
    expect(vivos.map((s) => [s.start.job, (s.start.args[0] as { token: string }).token])).toEqual([
      ['mensageiro.longPolling', 'segundo'],
      ['mensageiro.mensagensPendentes', 'segundo'],
    ]);
  });
});
