/*
 * Exercises the push bloc and its state class through the real use cases and repository, with the
 * box store, push service, launcher badge and server history replaced by test doubles. Tests store
 * notifications, add events or deliver pushed messages, then wait until the results show in
 * `estados`, `erros`, the badge or the store. Setup swaps the doubles into app-wide holders before
 * the bloc is built, and teardown puts the earlier values back. Handlers run asynchronously, so a
 * check that something did not happen first waits a moment with `esvazie`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { NotificacaoRepositoryImpl } from '@/data/repositories/NotificacaoRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ExceptionHandlerService } from '@/data/services/exceptions/ExceptionHandlerService';
import { ApiService } from '@/data/services/functions/ApiService';
import { NotificacoesServiceImpl } from '@/data/services/NotificacoesServiceImpl';
import { TokenServiceImpl } from '@/data/services/TokenServiceImpl';
import { Notificacao } from '@/domain/entities/Notificacao';
import { Perfil } from '@/domain/entities/Perfil';
import { Usuario } from '@/domain/entities/Usuario';
import { DateTime } from '@/domain/shared/DateTime';
import { TypeNotification } from '@/domain/shared/TypeNotification';
import { NotificacoesUsecases } from '@/domain/usecases/NotificacoesUsecases';
import { PushUseCase } from '@/domain/usecases/PushUseCase';
import { appLauncherBadge } from '@/platform/badge/appLauncherBadge';
import { appPushMessaging } from '@/platform/push/appPushMessaging';
import type { PushMessage } from '@/platform/push/PushMessaging';
import { FakePushMessaging } from '@/test/FakePushMessaging';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';
import { MemoryLauncherBadge } from '@/test/MemoryLauncherBadge';
import { PushBloc } from './PushBloc';
import {
  ConsultaNotificacoesAPIEvent,
  ConsultaNotificacoesEvent,
  NotificacaoLidaEvent,
  PushInicializeEvent,
} from './PushEvent';
import { PushState } from './PushState';

/** The server's history is whatever the test puts here; nothing goes over the network. */
class HistoricoFixo extends NotificacoesServiceImpl {
  historico: Notificacao[] = [];
  override async consulteNotificacoes(): Promise<Notificacao[]> {
    // Returns fresh copies on each call, so a change to a returned notification does not reach the
    // list the test set.
    return this.historico.map((n) => new Notificacao({ ...n }));
  }
}

const repositorio = new NotificacaoRepositoryImpl();
/**
 * The three originals are read at module load, before the first `beforeEach` puts a fake in their
 * place; read any later, they would capture the fakes and teardown would restore those.
 */
const badgeOriginal = appLauncherBadge.current;
const transporteOriginal = appPushMessaging.current;
const escritorOriginal = ExceptionHandlerService.escritor;

let servico: HistoricoFixo;
let badge: MemoryLauncherBadge;
let plataforma: FakePushMessaging;
let bloc: PushBloc;
/**
 * States emitted since the bloc was created. The initial one does not arrive here: the history
 * test expects an empty array while `bloc.state` is still initializing.
 */
let estados: PushState[];
let erros: unknown[];

/**
 * Unread and without a folder by default. `campos` is spread last, so it overrides any default:
 * `notificacao('b', { lida: true })` differs from the plain one only in being read.
 */
function notificacao(id: string, campos: Partial<Notificacao> = {}): Notificacao {
  return new Notificacao({
    id,
    titulo: `Título ${id}`,
    texto: `Texto ${id}`,
    geradaEm: DateTime.parse('2026-11-03T10:00:00Z'),
    lida: false,
    tipo: TypeNotification.avulsa,
    matriculas: [],
    visibilidade: '',
    idRemetente: '',
    apenasResponsavel: false,
    ...campos,
  });
}

function mensagem(data: Record<string, string>, titulo = 'Aviso'): PushMessage {
  return { data, notification: { title: titulo, body: 'Corpo do aviso', android: {} } };
}

/** Lets queued handlers, deliveries and box writes run. */
const esvazie = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Needs `servico` to be assigned already. It also replaces `onError` on the instance, so reported
 * errors land in `erros`, where a test can count them.
 */
function crieBloc(): PushBloc {
  const novo = new PushBloc(new NotificacoesUsecases(repositorio, servico));
  novo.stream.subscribe((estado) => estados.push(estado));
  // What an event handler or the message listener reports as uncaught.
  (novo as unknown as { onError: (e: unknown) => void }).onError = (e) => erros.push(e);
  return novo;
}

/** Starts the list with a push service that is listened to but registers no token. */
async function inicieComPush(): Promise<void> {
  plataforma.token = null;
  await new PushUseCase(new TokenRepositoryImpl(), new TokenServiceImpl()).configurePush();
  bloc.add(new PushInicializeEvent());
  // Waits for the first state, so tests that compare `estados.length` afterwards start from a
  // finished load.
  await vi.waitFor(() => expect(estados.length).toBeGreaterThan(0));
}

beforeEach(async () => {
  // What the use cases log stays out of the test output.
  ExceptionHandlerService.escritor = () => {};
  // A new backend for each test keeps notifications stored by one test out of the next, although
  // `repositorio` is shared.
  await HiveStore.abra(new MemoryBoxBackend());
  Usuario.reset();
  Perfil.reset();
  // The instance is not kept: constructing it is what sets the current user, and `Usuario.reset()`
  // clears that again.
  new Usuario({ login: '20240001', nome: 'Lucas Gabriel Ferreira', perfil: 'AL', codigoPerfil: 'AL' });
  servico = new HistoricoFixo();
  badge = new MemoryLauncherBadge();
  appLauncherBadge.current = badge;
  plataforma = new FakePushMessaging();
  appPushMessaging.current = plataforma;
  PushUseCase.reset();
  estados = [];
  erros = [];
  // Comes last because the bloc is built on the `servico` assigned above and reports into the
  // arrays just emptied.
  bloc = crieBloc();
});
afterEach(async () => {
  // The bloc closes while the fakes are still in place, before the original badge and push
  // transport come back.
  await bloc.close();
  PushUseCase.reset();
  appLauncherBadge.current = badgeOriginal;
  appPushMessaging.current = transporteOriginal;
  ExceptionHandlerService.escritor = escritorOriginal;
  Usuario.reset();
});

describe('PushState', () => {
  it('keeps the first notification of each id, in order, and counts the unread ones', () => {
    const primeira = notificacao('a', { titulo: 'primeira' });
    const estado = PushState.success([
      primeira,
      notificacao('b', { lida: true }),
      notificacao('a'),
      notificacao('c'),
    ]);
    expect(estado.notificacoes.map((n) => n.id)).toEqual(['a', 'b', 'c']);
    // `toBe` compares identity: the state must hold the very object passed first, not the later
    // entry with id `a` and not a copy.
    expect(estado.notificacoes[0]).toBe(primeira);
    // Of a, b and c, only b is read, so the unread list is a and c.
    expect(estado.notificacoesModal.map((n) => n.id)).toEqual(['a', 'c']);
  });

  it('carries no list with an error, and two equal-looking states are still two changes', () => {
    const erro = PushState.error('falhou');
    expect([erro.isError, erro.isSuccess, erro.isInitializing, erro.error, erro.notificacoes]).toEqual([
      true,
      false,
      false,
      'falhou',
      [],
    ]);
    expect(PushState.success([])).not.toBe(PushState.success([]));
  });
});

describe('PushBloc: start and pushed messages', () => {
  it('loads the stored list, sets the badge, then stores a pushed message and reloads', async () => {
    await repositorio.grave([notificacao('1'), notificacao('2', { lida: true })]);
    await inicieComPush();
    expect(estados.at(-1)?.notificacoes.map((n) => n.id)).toEqual(['1', '2']);
    // Two notifications are stored and one is read, which leaves a badge of 1.
    expect(badge.count).toBe(1);

    // Every data value is a string, and no field names the type. The expectations below check the
    // conversions, such as `'23'` to 23 and `'[20230015]'` to a list of one number, and that the
    // type comes out as `publicacao`.
    plataforma.receive(
      mensagem(
        {
          id: 'p-9',
          geradaEm: '2026-11-04T08:30:00Z',
          idPublicacao: '9301',
          idPasta: '23',
          matriculas: '[20230015]',
          visibilidade: 'Pedagogico',
          idRemetente: '77',
          ehApenasPerfilResponsavelAluno: 'true',
        },
        'Nova publicação',
      ),
    );
    await vi.waitFor(() => expect(estados.at(-1)?.notificacoes).toHaveLength(3));
    // The pushed message is stored unread, so the badge goes from 1 to 2.
    expect(badge.count).toBe(2);

    const guardada = await repositorio.consulte('p-9');
    expect(guardada).toMatchObject({
      titulo: 'Nova publicação',
      texto: 'Corpo do aviso',
      lida: false,
      tipo: TypeNotification.publicacao,
      idPublicacao: 9301,
      idPasta: 23,
      matriculas: [20230015],
      visibilidade: 'Pedagogico',
      idRemetente: '77',
      apenasResponsavel: true,
      idComunicado: undefined,
    });
    expect(guardada?.geradaEm.toIso8601String()).toBe('2026-11-04T08:30:00.000Z');
  });

  it('subscribes to the pushed messages once, however often it is started', async () => {
    await inicieComPush();
    bloc.add(new PushInicializeEvent());
    bloc.add(new PushInicializeEvent());
    await esvazie();
    // Counts lookups by id, since the list alone could not reveal a second subscription: the
    // repeated delivery would find the id stored and be ignored. The spy sits on the prototype
    // because the bloc's use cases reach the repository through it.
    const consultas = vi.spyOn(NotificacaoRepositoryImpl.prototype, 'consulte');
    try {
      plataforma.receive(mensagem({ id: 'unica' }));
      await vi.waitFor(() => expect(estados.at(-1)?.notificacoes.map((n) => n.id)).toEqual(['unica']));
      // Gives a duplicate listener time to make its lookup before the count is checked.
      await esvazie();
      expect(consultas).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails; otherwise the patched prototype would carry over
      // into later tests.
      consultas.mockRestore();
    }
  });

  it('ignores a message whose id is stored already: no state, no badge change', async () => {
    await repositorio.grave([notificacao('visto', { lida: true })]);
    await inicieComPush();
    const antes = estados.length;
    // An arbitrary value that no recount of this store would give, so any badge update would show.
    badge.count = 41;
    plataforma.receive(mensagem({ id: 'visto' }, 'Outro título'));
    await esvazie();
    expect(estados).toHaveLength(antes);
    expect(badge.count).toBe(41);
    expect((await repositorio.consulte('visto'))?.titulo).toBe('Título visto');
  });

  it('stores the first of two messages without an id and takes the second as seen', async () => {
    await inicieComPush();
    plataforma.receive(mensagem({}, 'Primeira'));
    // Delivered straight after the first, so this passes only if the first message is stored
    // before the second is looked up.
    plataforma.receive(mensagem({}, 'Segunda'));
    await vi.waitFor(() => expect(estados.at(-1)?.notificacoes).toHaveLength(1));
    await esvazie();
    const guardadas = await repositorio.consulteNotificacoes();
    expect(guardadas.map((n) => [n.id, n.titulo])).toEqual([['', 'Primeira']]);
  });

  it('drops a message a reader cannot read and reports the error, leaving the state alone', async () => {
    await inicieComPush();
    const antes = estados.length;
    // One message fails on a number and the next on a date; each must add its own error, and
    // neither may be stored.
    plataforma.receive(mensagem({ id: 'ruim', idComunicado: 'abc' }));
    plataforma.receive(mensagem({ id: 'data-ruim', geradaEm: 'ontem' }));
    await esvazie();
    expect(estados).toHaveLength(antes);
    expect(erros).toHaveLength(2);
    expect(await repositorio.consulteNotificacoes()).toEqual([]);
  });

  it('a failed reload is an error state with no list, and removes the badge', async () => {
    // A guardian's list is filtered by the profile, which this device does not have yet.
    new Usuario({ login: '11144477735', nome: 'Mariana', perfil: 'RE', codigoPerfil: 'RE' });
    badge.count = 5;
    bloc.add(new ConsultaNotificacoesEvent());
    await vi.waitFor(() => expect(estados).toHaveLength(1));
    expect(estados[0]).toMatchObject({ isError: true, notificacoes: [] });
    // The cause is for the log; the user reads the message of a failed load.
    expect(estados[0].error).toBe(ApiService.fraseErroPadrao);
    // The badge may be cleared after the error state is emitted, so the check waits. Cleared means
    // `undefined`, not 0.
    await esvazie();
    expect(badge.count).toBeUndefined();
  });

  it('does not touch a launcher without badges', async () => {
    const semBadge = new MemoryLauncherBadge(false);
    // One unread notification is stored, so a badge update would replace the 7 with 1.
    semBadge.count = 7;
    appLauncherBadge.current = semBadge;
    await repositorio.grave([notificacao('1')]);
    bloc.add(new ConsultaNotificacoesEvent());
    await vi.waitFor(() => expect(estados).toHaveLength(1));
    expect(semBadge.count).toBe(7);
  });
});

describe('PushBloc: read marks and the server history', () => {
  it('marks read, keeps the rest of the list, and leaves the badge to the next reload', async () => {
    await repositorio.grave([notificacao('1'), notificacao('2'), notificacao('3')]);
    bloc.add(new ConsultaNotificacoesEvent());
    await vi.waitFor(() => expect(estados).toHaveLength(1));
    expect(badge.count).toBe(3);
    const anterior = estados[0];

    // Copies are sent, so the check on `anterior` below shows that the handler leaves the entries
    // of the earlier state unread instead of changing them in place.
    bloc.add(new NotificacaoLidaEvent(anterior.notificacoes.map((n) => new Notificacao({ ...n }))));
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    expect(estados[1].notificacoesModal).toEqual([]);
    expect(anterior.notificacoesModal).toHaveLength(3);
    // Nothing is unread any more, yet the badge stays at 3 until the reload below recounts and
    // removes it.
    expect(badge.count).toBe(3);

    bloc.add(new ConsultaNotificacoesEvent());
    await vi.waitFor(() => expect(estados).toHaveLength(3));
    await esvazie();
    expect(badge.count).toBeUndefined();
  });

  it('a notification outside the list is stored read and the list keeps its other entries', async () => {
    await repositorio.grave([notificacao('1'), notificacao('2')]);
    bloc.add(new ConsultaNotificacoesEvent());
    await vi.waitFor(() => expect(estados).toHaveLength(1));

    bloc.add(new NotificacaoLidaEvent([notificacao('fora')]));
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    // The list neither gains `fora` nor has its own entries marked; only the store records the
    // read mark.
    expect(estados[1].notificacoes.map((n) => [n.id, n.lida])).toEqual([
      ['1', false],
      ['2', false],
    ]);
    expect((await repositorio.consulte('fora'))?.lida).toBe(true);
  });

  it('merges the server history without a state or a badge change; the next reload shows it', async () => {
    servico.historico = [notificacao('h1'), notificacao('h2')];
    bloc.add(new ConsultaNotificacoesAPIEvent());
    // Polls the store because a merge emits no state to wait for.
    await vi.waitFor(async () => expect(await repositorio.consulteNotificacoes()).toHaveLength(2));
    await esvazie();
    expect(estados).toEqual([]);
    expect(bloc.state.isInitializing).toBe(true);
    expect(badge.count).toBeUndefined();

    bloc.add(new ConsultaNotificacoesEvent());
    await vi.waitFor(() => expect(estados.at(-1)?.notificacoes).toHaveLength(2));
  });

  it('looks up the folder of a notification, and refuses one without a folder id', async () => {
    // The async wrapper turns a synchronous throw into a rejection, so the check holds whichever
    // way the method fails.
    await expect(async () => bloc.obtenhaPastaNotificacao(notificacao('sem-pasta'))).rejects.toThrow(
      'não tem pasta',
    );
    // No folder was stored in this test, so a valid folder id resolves to null instead of failing.
    await expect(bloc.obtenhaPastaNotificacao(notificacao('com', { idPasta: 21 }))).resolves.toBeNull();
  });
});
