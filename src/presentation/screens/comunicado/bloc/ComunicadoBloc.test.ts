/*
 * Runs `ComunicadoBloc` with its real use case, repository and services against a demo server, an
 * in-memory store, in-process workers and a fake push transport. Each test sends events or pushes
 * messages and then compares two recordings: the states the bloc emitted and the lists the use
 * case handed to the feed. Workers go on after a load has finished, so the helpers wait for them
 * to end before a test reads or replaces anything. Setup and teardown swap process-wide objects,
 * so their order matters.
 */
import { ReplaySubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { ComunicadoHomeRepositoryImpl } from '@/data/repositories/ComunicadoHomeRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ComunicadoHomeServiceImpl } from '@/data/services/ComunicadoHomeServiceImpl';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { TokenServiceImpl } from '@/data/services/TokenServiceImpl';
import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import { Usuario } from '@/domain/entities/Usuario';
import { ComunicadoIsolates } from '@/domain/isolates/ComunicadoIsolates';
import { _isolateEntry } from '@/domain/isolates/ComunicadoJobs';
import { DateTime } from '@/domain/shared/DateTime';
import { ComunicadoUsecase } from '@/domain/usecases/ComunicadoUsecase';
import { PushUseCase } from '@/domain/usecases/PushUseCase';
import { appPushMessaging } from '@/platform/push/appPushMessaging';
import type { PushMessage } from '@/platform/push/PushMessaging';
import { FakePushMessaging } from '@/test/FakePushMessaging';
import { InProcessBackgroundWorkers } from '@/test/InProcessBackgroundWorkers';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { ComunicadoBloc } from './ComunicadoBloc';
import {
  InicializeComunicadosEvent,
  MarqueComunicadoLidoEvent,
  ObtenhaComunicadosEvent,
  ObtenhaComunicadosFiltradosEvent,
} from './ComunicadoEvent';
import type { ComunicadoState } from './ComunicadoState';

const demo = servidorDemoDeServicos();
const repositorio = new ComunicadoHomeRepositoryImpl();
/**
 * This and the log writer below are kept at module load, before any test replaces them, so
 * teardown can put them back.
 */
const transporteOriginal = appPushMessaging.current;
const escritorOriginal = ExceptionHandlerService.escritor;

/**
 * An object rather than a plain boolean: the use case holds this same reference, so changing its
 * field takes the app offline without rebuilding anything.
 */
let online: { estaOnline: boolean };
let workers: InProcessBackgroundWorkers;
let plataforma: FakePushMessaging;
let usecase: ComunicadoUsecase;
let bloc: ComunicadoBloc;
let estados: ComunicadoState[];
/**
 * Each recording is an array the subscriptions look up at every push, so a test can assign a new
 * empty one midway and keep recording into it.
 */
let listas: ComunicadoHome[][];
let log: LogEntry[];

/** Waits long enough for a loaded machine. */
const espere = <T>(verifique: () => T) => vi.waitFor(verifique, { timeout: 5000 });

const ids = (lista: Iterable<{ id: number }>) => [...lista].map((c) => c.id);
/**
 * The order of these keys matters: `nomeDe` takes the first flag that is on.
 */
const flags = (estado: ComunicadoState) =>
  ({
    inicializando: estado.isInicializando,
    carregando: estado.isCarregando,
    falha: estado.isFalha,
    filtrado: estado.isFiltrado,
  }) as const;
/**
 * A state with all four flags off is named `carregado`. One that is filtered and nothing else
 * gives `filtrado`.
 */
const nomeDe = (estado: ComunicadoState) =>
  Object.entries(flags(estado)).find(([, ligado]) => ligado)?.[0] ?? 'carregado';
/**
 * Lists the jobs of every worker started in the test, ended ones included, so counts only grow.
 */
const jobs = () => workers.spawned.map((s) => s.start.job);

function mensagem(data: Record<string, string>): PushMessage {
  return { data, notification: { title: 'Novo comunicado', body: 'Leia', android: {} } };
}

/**
 * Gives each bloc a new use case with its own subject, so a second bloc starts with no list
 * replayed from the first. Both subscriptions are made before any event is sent, so no list or
 * state is missed; the bloc's initial state is not among the recorded ones.
 */
function crieBloc(): ComunicadoBloc {
  usecase = new ComunicadoUsecase(
    new ComunicadoHomeServiceImpl(),
    repositorio,
    online,
    new ReplaySubject<ComunicadoHome[]>(1),
  );
  usecase.streamComunicados.subscribe((lista) => listas.push(lista));
  const isolates = new ComunicadoIsolates(new ComunicadoHomeServiceImpl(), workers, repositorio);
  const novo = new ComunicadoBloc(isolates, usecase);
  novo.stream.subscribe((estado) => estados.push(estado));
  return novo;
}

/** Until every worker started so far has ended, so none of them changes the live list later. */
async function workersEncerrados(): Promise<void> {
  // With no worker started, `every` on an empty list is true and the wait ends at once.
  await espere(() => expect(workers.spawned.every((s) => s.worker.worker.killed)).toBe(true));
}

async function inicialize(): Promise<void> {
  bloc.add(new InicializeComunicadosEvent());
  // Before the first state arrives, `at(-1)?.` gives undefined, which is not false, so the wait
  // goes on instead of passing early.
  await espere(() => expect(estados.at(-1)?.isCarregando).toBe(false));
  // The sync starts after the loaded state, so its job must be seen first; waiting for the workers
  // to end right away could find none started yet.
  await espere(() => expect(jobs()).toContain('consulteAtualizados'));
  await workersEncerrados();
}

beforeEach(async () => {
  // A new memory store for each test, so notices saved by one are not found by the next.
  await HiveStore.abra(new MemoryBoxBackend());
  log = [];
  ExceptionHandlerService.escritor = (entry) => log.push(entry);
  new Usuario({ login: '11144477735', nome: 'Mariana', perfil: 'RE', codigoPerfil: 'RE' });
  await demo.entre('11144477735');
  plataforma = new FakePushMessaging();
  plataforma.token = null;
  // The fake transport must be in place before `configurePush()` runs, and `PushUseCase.reset()`
  // first clears what an earlier test configured.
  appPushMessaging.current = plataforma;
  PushUseCase.reset();
  await new PushUseCase(new TokenRepositoryImpl(), new TokenServiceImpl()).configurePush();
  online = { estaOnline: true };
  workers = new InProcessBackgroundWorkers(_isolateEntry(() => {}));
  estados = [];
  listas = [];
  // Comes last because `crieBloc` reads `online` and `workers` and its subscriptions fill the
  // recordings reset just above.
  bloc = crieBloc();
});

afterEach(async () => {
  // Workers end before the bloc closes and the globals are restored, so none of them runs on
  // against the next test's setup.
  await workersEncerrados();
  await bloc.close();
  PushUseCase.reset();
  appPushMessaging.current = transporteOriginal;
  ExceptionHandlerService.escritor = escritorOriginal;
  Usuario.reset();
});

describe('ComunicadoBloc: loading', () => {
  it('loads from the server, hands the list to the feed and starts the sync workers', async () => {
    await inicialize();
    expect(estados.map(nomeDe)).toEqual(['carregando', 'carregado']);
    const carregados = ids(estados[1].comunicados);
    // Without this, two empty lists would satisfy the comparison below.
    expect(carregados.length).toBeGreaterThan(0);
    expect(ids(listas[0])).toEqual(carregados);
    await espere(() => expect(jobs()).toContain('consulteAtualizados'));
  });

  it('hands the list to the feed without the sync, which starts only when its scheduler lets it', async () => {
    // Replaces the bloc from the setup but keeps its use case. The subscription made in `crieBloc`
    // is still there, so a list can land in `listas` more than once, and only the last one is
    // read.
    await bloc.close();
    estados = [];
    listas = [];
    const agendadas: (() => void)[] = [];
    const isolates = new ComunicadoIsolates(new ComunicadoHomeServiceImpl(), workers, repositorio);
    // The third argument decides when the sync runs. Storing the callback instead of calling it
    // leaves that moment to the test.
    bloc = new ComunicadoBloc(isolates, usecase, (sincronize) => agendadas.push(sincronize));
    bloc.stream.subscribe((estado) => estados.push(estado));
    usecase.streamComunicados.subscribe((lista) => listas.push(lista));
    bloc.add(new InicializeComunicadosEvent());
    await espere(() => expect(estados.map(nomeDe)).toEqual(['carregando', 'carregado']));
    expect(ids(listas.at(-1)!)).toEqual(ids(estados[1].comunicados));
    // Held back: no worker has started, so nothing of the sync competes with the screen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(jobs()).toEqual([]);
    expect(agendadas).toHaveLength(1);
    // Running the held callback is the only step between no worker and the `consulteAtualizados`
    // job.
    agendadas[0]();
    await espere(() => expect(jobs()).toContain('consulteAtualizados'));
  });

  it.each([
    ['with stored notices', true],
    ['with nothing stored', false],
  ])('offline %s shows what the device holds', async (_caso, guardados) => {
    let esperados: number[] = [];
    if (guardados) {
      await inicialize();
      esperados = ids(estados.at(-1)!.comunicados);
      // The online load has filled the store. The next bloc gets a new use case with nothing in
      // memory, so matching ids must come from what was stored.
      await bloc.close();
      estados = [];
      listas = [];
    }
    online.estaOnline = false;
    bloc = crieBloc();
    await inicialize();
    expect(estados.map(nomeDe)).toEqual(['carregando', 'carregado']);
    // Takes the first list handed over, which is what the screen shows before any later change.
    expect(listas.map(ids)[0]).toEqual(esperados);
    if (!guardados) expect(listas[0]).toEqual([]);
  });

  it('filters by category and period, and clears the filter', async () => {
    await inicialize();
    // Copied before filtering, so the comparison after the filter is cleared does not depend on a
    // list the bloc may still change.
    const todos = [...estados.at(-1)!.comunicados];
    const alvo = todos[0];
    const dia = alvo.dataPublicacao;
    estados = [];
    // The same moment is both start and end, so the chosen notice is found only if the period
    // includes its limits.
    bloc.add(new ObtenhaComunicadosFiltradosEvent(alvo.categoria.id, dia, dia));
    await espere(() => expect(estados.map(nomeDe)).toEqual(['carregando', 'filtrado']));
    const filtrados = [...estados[1].comunicados];
    expect(filtrados.map((c) => c.categoria.id).every((id) => id === alvo.categoria.id)).toBe(true);
    // Also proves the result is not empty, since the `every` check above would pass on an empty
    // list.
    expect(ids(filtrados)).toContain(alvo.id);
    expect(ids(listas.at(-1)!)).toEqual(ids(filtrados));

    estados = [];
    bloc.add(new ObtenhaComunicadosEvent());
    await espere(() => expect(estados.map(nomeDe)).toEqual(['carregando', 'carregado']));
    expect(ids(listas.at(-1)!)).toEqual(ids(todos));
  });

  it('a filter over a period with no notice gives an empty filtered list', async () => {
    await inicialize();
    estados = [];
    const longe = DateTime.local(1990, 1, 1);
    bloc.add(new ObtenhaComunicadosFiltradosEvent(1, longe, longe));
    // An empty result still ends in the filtered state rather than a failure, which lets the
    // screen word it differently from having no notices at all.
    await espere(() => expect(estados.map(nomeDe)).toEqual(['carregando', 'filtrado']));
    expect([...estados[1].comunicados]).toEqual([]);
  });
});

describe('ComunicadoBloc: marking read', () => {
  it('keeps the live list, its order and its objects, and sets the flag before storing', async () => {
    await inicialize();
    const lista = listas.at(-1)!;
    const ordem = ids(lista);
    const naoLido = lista.find((c) => !c.lido)!;
    // Records the flag at the moment of storing. The notice is changed in place, so reading it
    // afterwards would show true whichever step came first.
    const lidoAoGravar: boolean[] = [];
    // The real method is bound before the spy replaces it; calling `repositorio.graveLocal` inside
    // the mock would call the mock again.
    const graveLocal = repositorio.graveLocal.bind(repositorio);
    const espiao = vi.spyOn(repositorio, 'graveLocal').mockImplementation(async (comunicados) => {
      lidoAoGravar.push(...comunicados.map((c) => c.lido));
      return graveLocal(comunicados);
    });
    const emitidasAntes = listas.length;
    estados = [];
    bloc.add(new MarqueComunicadoLidoEvent(naoLido));
    await espere(() => expect(lidoAoGravar).toEqual([true]));
    espiao.mockRestore();

    // No loading state in between, so the feed is not swapped for the loading view when a notice
    // is marked.
    expect(estados.map(nomeDe)).toEqual(['carregado']);
    // Marking changes the object already in the list and hands over no new list.
    expect(listas.length).toBe(emitidasAntes);
    expect(ids(usecase.comunicadosAtuais!)).toEqual(ordem);
    // `toBe` compares identity: the live list must still hold the very object that was sent in the
    // event.
    expect(usecase.comunicadosAtuais!.find((c) => c.id === naoLido.id)).toBe(naoLido);
    expect((await repositorio.obtenha(naoLido.id))?.lido).toBe(true);
  });
});

describe('ComunicadoBloc: pushed messages', () => {
  it('two home screens listen once: a pushed notice is synchronised once', async () => {
    // Spied on the prototype because the instance is created inside `crieBloc` and not kept. The
    // real method still runs.
    const sincronize = vi.spyOn(ComunicadoIsolates.prototype, 'sincronizeNovoComunicado');
    await inicialize();
    bloc.add(new InicializeComunicadosEvent());
    // Two finished states show that both loads have ended, so a second push listener would be in
    // place by now.
    await espere(() => expect(estados.filter((e) => !e.isCarregando).length).toBe(2));
    plataforma.receive(mensagem({ id: 'n-1', idComunicado: '4401' }));
    await espere(() => expect(sincronize).toHaveBeenCalled());
    // Gives a second call time to happen; counting straight after the first would miss it.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sincronize).toHaveBeenCalledTimes(1);
    sincronize.mockRestore();
  });

  it('a notice pushed twice while the load runs is fetched by one worker and reaches the live list', async () => {
    bloc.add(new InicializeComunicadosEvent());
    await inicialize();
    // A baseline, because the loads may have started workers of this kind themselves; only the
    // difference is tested.
    const antes = jobs().filter((job) => job === 'consulteComunicado').length;
    plataforma.receive(mensagem({ id: 'n-1', idComunicado: '4401' }));
    // The notification ids differ but the notice id is the same, so repeats have to be recognised
    // by the notice.
    plataforma.receive(mensagem({ id: 'n-2', idComunicado: '4401' }));
    await espere(() => expect(ids(listas.at(-1)!)).toContain(4401));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(jobs().filter((job) => job === 'consulteComunicado').length).toBe(antes + 1);
  });

  // Messages of another kind must be left alone even when they also carry a notice id or hold
  // fields that cannot be read.
  it.each<[string, Record<string, string>]>([
    ['a poll', { id: 'n-3', idEnquete: '12' }],
    ['an invoice', { id: 'n-4', idDuplicata: '77' }],
    ['an invoice without its id', { id: 'n-4', idDuplicata: '' }],
    ['a poll that names a notice too', { id: 'n-6', idEnquete: '12', idComunicado: '4401' }],
    ['an event that names a notice too', { id: 'n-7', idEvento: '5', idComunicado: '4401' }],
    ['a poll with an unreadable date', { id: 'n-8', idEnquete: '12', geradaEm: 'ontem' }],
    ['an invoice with unreadable students', { id: 'n-9', idDuplicata: '77', matriculas: '[1,' }],
  ])('%s starts no notice worker and is not taken for a broken notice push', async (_caso, data) => {
    await inicialize();
    const antes = workers.spawned.length;
    const sincronize = vi.spyOn(ComunicadoIsolates.prototype, 'sincronizeNovoComunicado');
    plataforma.receive(mensagem(data));
    // There is no event to wait for when nothing should happen, so a short pause gives a wrongly
    // started worker time to show up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sincronize).not.toHaveBeenCalled();
    expect(workers.spawned.length).toBe(antes);
    // Filtered by name, so log entries written by other parts do not fail the test.
    expect(log.filter((e) => e.name === 'ComunicadoBloc.trateMensagem')).toEqual([]);
    sincronize.mockRestore();
  });

  // An id such as `12a` must be refused as a whole; `parseInt` would read it as 12 and look up
  // another notice.
  it.each([
    ['empty', ''],
    ['not a whole number', '12a'],
  ])('a notice push whose id is %s is logged and ignored', async (_caso, idComunicado) => {
    await inicialize();
    const antes = workers.spawned.length;
    plataforma.receive(mensagem({ id: 'n-5', idComunicado }));
    // The log entry shows the message has been handled, so the worker count below is not read too
    // early.
    await espere(() => expect(log.some((e) => e.name === 'ComunicadoBloc.trateMensagem')).toBe(true));
    expect(workers.spawned.length).toBe(antes);
  });
});

describe('ComunicadoBloc: sign-out', () => {
  it('forgets the notices: first state and an empty live list', async () => {
    await inicialize();
    // Checked without waiting, so `limpe()` has to reset the state and hand out the empty list
    // before it returns.
    bloc.limpe();
    expect(bloc.state.isInicializando).toBe(true);
    expect(listas.at(-1)).toEqual([]);
    expect(usecase.comunicadosAtuais).toEqual([]);
  });
});
