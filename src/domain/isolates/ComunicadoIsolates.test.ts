import { ReplaySubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { ComunicadoHomeRepositoryImpl } from '@/data/repositories/ComunicadoHomeRepositoryImpl';
import { ComunicadoHomeServiceImpl } from '@/data/services/ComunicadoHomeServiceImpl';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { CategoriaComunicado } from '@/domain/entities/CategoriaComunicado';
import { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import { Usuario } from '@/domain/entities/Usuario';
import { ComunicadoIsolates } from '@/domain/isolates/ComunicadoIsolates';
import { _isolateEntry } from '@/domain/isolates/ComunicadoJobs';
import { ComunicadoUsecase } from '@/domain/usecases/ComunicadoUsecase';
import { InProcessBackgroundWorkers } from '@/test/InProcessBackgroundWorkers';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';

const demo = servidorDemoDeServicos();
const repositorio = new ComunicadoHomeRepositoryImpl();
const escritorOriginal = ExceptionHandlerService.escritor;
let log: LogEntry[];
let workers: InProcessBackgroundWorkers;
let isolates: ComunicadoIsolates;
let subject: ReplaySubject<ComunicadoHome[]>;
let listas: number[][];

const ids = (lista: readonly { id: number }[]) => lista.map((c) => c.id);

/** The guardian's feed stored as the notice state holder's initialize leaves it. */
async function inicialize(): Promise<void> {
  // The result is dropped on purpose: constructing the user is what signs the guardian in for the
  // code under test, and `Usuario.reset` undoes it after each test.
  new Usuario({ login: '11144477735', nome: 'Mariana', perfil: 'RE', codigoPerfil: 'RE' });
  await demo.entre('11144477735');
  const usecase = new ComunicadoUsecase(new ComunicadoHomeServiceImpl(), repositorio, { estaOnline: true });
  await usecase.inicializeComunicados();
}

/** Stores a notice of the feed under another id too, as if held from an earlier session. */
async function guardeCopia(id: number, novoId: number): Promise<void> {
  // The source notice must already be stored, so this runs after `inicialize`; with an unknown id
  // the spread would give a notice with nothing but its new id.
  await repositorio.graveLocal([new ComunicadoHome({ ...(await repositorio.obtenha(id))!, id: novoId })]);
}

/** Waits until every worker started has been ended. */
async function todosEncerrados(): Promise<void> {
  // `waitFor` repeats the callback until no expectation throws. A worker is killed only after its
  // answer was applied or its job failed, so the boxes and the live list are settled once this
  // passes.
  await vi.waitFor(() => {
    // Without this check the loop would pass at once over an empty list of workers.
    expect(workers.spawned.length).toBeGreaterThan(0);
    for (const { worker } of workers.spawned) {
      expect(worker.worker.killed).toBe(true);
      expect(worker.port.closed).toBe(true);
    }
  });
}

beforeEach(async () => {
  await HiveStore.abra(new MemoryBoxBackend());
  log = [];
  // The writer is a static shared by the whole process, which is why `afterEach` puts the original
  // back.
  ExceptionHandlerService.escritor = (entry) => log.push(entry);
  // The token callback does nothing: the job runs in this process and uses the version and token
  // store already in place, where a real worker has to set up its own.
  workers = new InProcessBackgroundWorkers(_isolateEntry(() => {}));
  isolates = new ComunicadoIsolates(new ComunicadoHomeServiceImpl(), workers, repositorio);
  subject = new ReplaySubject<ComunicadoHome[]>(1);
  listas = [];
  // Subscribed before any job starts, so `listas` holds every emission and an empty `listas`
  // proves that none happened.
  subject.subscribe((lista) => listas.push(ids(lista)));
});

afterEach(() => {
  ExceptionHandlerService.escritor = escritorOriginal;
  Usuario.reset();
});

describe('ComunicadoIsolates.atualizeComunicadosLocais', () => {
  it('deletes and rewrites stored notices on the main side, refreshes the live list, then ends the worker', async () => {
    await inicialize();
    // Held from an earlier session: deleted on the server since, and an older text of 4407.
    await guardeCopia(4401, 4399);
    // 4407 goes back to an older title, so the edited text from the server has something to
    // replace.
    await repositorio.graveLocal([
      Object.assign((await repositorio.obtenha(4407))!, { titulo: 'Horário de inverno' }),
    ]);

    await isolates.atualizeComunicadosLocais(subject);
    // The worker is spawned before the method returns, so its job can be checked without waiting.
    expect(workers.spawned.map((s) => s.start.job)).toEqual(['consulteAtualizados']);
    await todosEncerrados();

    expect(await repositorio.obtenha(4399)).toBeNull();
    expect((await repositorio.obtenha(4407))?.titulo).toBe('Horário de inverno (atualizado)');
    // An edited notice the device never had is not added.
    expect(await repositorio.obtenha(4390)).toBeNull();
    // One emission only, sent after both the deletion and the rewrite: 4399 is gone and 4390 was
    // not added.
    expect(listas).toEqual([[4411, 4410, 4409, 4407, 4406, 4404, 4403, 4402, 4401]]);
    expect(log).toEqual([]);
  });

  it('stops at an edited notice whose category is not stored: the deletions stay, the list is not refreshed', async () => {
    await inicialize();
    // One deletion and one edit in the same reply. Category 99 is not among the stored ones (1 to
    // 6), so deleting 4401 succeeds and rewriting 4402 then fails, before the live list would be
    // refreshed.
    await demo.responda('ConsulteComunicadosAtualizados', {
      exc: [4401],
      edt: [
        {
          id: 4402,
          img: [],
          tit: 'Outra categoria',
          txt: null,
          dt: '2026-03-05T10:00:00',
          eld: false,
          cat: { codigo: 99, titulo: null, icone: null, cor: null },
          dtl: {},
          dcg: null,
          dci: null,
          aav: null,
        },
      ],
    });
    await isolates.atualizeComunicadosLocais(subject);
    await todosEncerrados();
    expect(await repositorio.obtenha(4401)).toBeNull();
    expect((await repositorio.obtenha(4402))?.titulo).toBe('Projeto de leitura');
    expect(listas).toEqual([]);
    // The origin names the job because the failure came while its answer was being applied on the
    // main side.
    expect(log.map((e) => e.name)).toEqual(['ComunicadoIsolates.consulteAtualizados']);
  });

  // In all three cases the job itself fails inside the worker, so nothing is sent on the port and
  // the code that applies an answer does not run.
  it.each([
    ['a server error', { kind: 'status', status: 500 } as const],
    [
      'a reply that breaks the format',
      { kind: 'status', status: 200, body: { exc: 'nenhum', edt: [] } } as const,
    ],
    ['a dropped connection', { kind: 'drop' } as const],
  ])(
    'ends a worker whose job fails with %s and leaves the notices and the live list alone',
    async (_caso, falha) => {
      await inicialize();
      const antes = ids(await repositorio.obtenhaTodosLocal());
      await demo.falhe('ConsulteComunicadosAtualizados', { ...falha, times: 1 });
      await isolates.atualizeComunicadosLocais(subject);
      await todosEncerrados();
      expect(ids(await repositorio.obtenhaTodosLocal())).toEqual(antes);
      expect(listas).toEqual([]);
      // Logged by the worker's failure callback, hence another origin than for an answer that
      // could not be applied; the job's name is in the message instead.
      expect(log.map((e) => e.name)).toEqual(['ComunicadoIsolates._isolateEntry']);
      expect(log[0].message).toContain('consulteAtualizados');
    },
  );
});

describe('ComunicadoIsolates.sincronizeNovoComunicado', () => {
  it('gives a pushed notice a category fetched from the server without storing it, and makes it the last notice', async () => {
    await inicialize();
    await isolates.sincronizeNovoComunicado(4412, subject);
    await todosEncerrados();

    expect((await demo.recebida('ConsulteComunicadoApp')).body).toBe('{"Codigo":4412}');
    // The pushed notice has category 7, which is not stored, so the server is asked for it once.
    // The stored categories stay 1 to 6, checked below.
    expect(demo.contagem('ConsulteCategoriaComunicado')).toBe(1);
    const guardado = await repositorio.obtenha(4412);
    expect(guardado?.categoria).toEqual(
      new CategoriaComunicado({ id: 7, titulo: 'Urgente', icone: 'fal fa-info-circle', cor: '#C62828' }),
    );
    expect(ids(await repositorio.obtenhaCategorias())).toEqual([1, 2, 3, 4, 5, 6]);
    expect((await repositorio.obtenhaUltimoComunicadoLocal())?.id).toBe(4412);
    expect(listas).toEqual([[4412, 4411, 4410, 4409, 4407, 4406, 4404, 4403, 4402, 4401]]);
  });

  it('uses the stored category when there is one, without asking the server', async () => {
    await inicialize();
    await isolates.sincronizeNovoComunicado(4410, subject);
    await todosEncerrados();
    expect(demo.contagem('ConsulteCategoriaComunicado')).toBe(0);
    // The pushed notice becomes the last one by being pushed, not by having the highest id: 4411
    // is stored as well.
    expect((await repositorio.obtenhaUltimoComunicadoLocal())?.id).toBe(4410);
  });

  // Each row names the request that is held back and the first list expected. When the change
  // worker is first, 4399 is already deleted and 4412 not yet stored; when the pushed notice is
  // first, the list holds both.
  it.each([
    [
      'the change worker answers first',
      'ConsulteComunicadoApp',
      [4411, 4410, 4409, 4407, 4406, 4404, 4403, 4402, 4401],
    ],
    [
      'the pushed notice answers first',
      'ConsulteComunicadosAtualizados',
      [4412, 4411, 4410, 4409, 4407, 4406, 4404, 4403, 4402, 4401, 4399],
    ],
  ])(
    'applies two workers in the order they answer (%s); the last answer gives the final list',
    async (_caso, lenta, primeira) => {
      await inicialize();
      await guardeCopia(4401, 4399);
      await demo.falhe(lenta, { kind: 'delay', ms: 300, times: 1 });

      // Neither call waits for its answer, so both workers are under way together and the 300 ms
      // delay decides which one is applied first.
      await isolates.atualizeComunicadosLocais(subject);
      await isolates.sincronizeNovoComunicado(4412, subject);
      await todosEncerrados();

      // Each refresh reads all stored notices again instead of patching the previous list, so both
      // orders end in the same ten ids.
      expect(listas).toEqual([primeira, [4412, 4411, 4410, 4409, 4407, 4406, 4404, 4403, 4402, 4401]]);
    },
  );
});

describe('ComunicadoIsolates.persistaComunicadosLidos', () => {
  it('starts no worker while no notice is read', async () => {
    await demo.entre('11144477735');
    await isolates.persistaComunicadosLidos();
    expect(workers.spawned).toEqual([]);
    expect(demo.contagem('AtualizeVisualizacaoComunicado')).toBe(0);
  });

  it('reports every stored read notice, keeps the marks, and ends the worker without touching the live list', async () => {
    await inicialize();
    const usecase = new ComunicadoUsecase(new ComunicadoHomeServiceImpl(), repositorio, { estaOnline: true });
    await usecase.marqueComunicadoComoLido((await repositorio.obtenha(4409))!);
    await isolates.persistaComunicadosLidos();
    await todosEncerrados();
    const corpo = JSON.parse((await demo.recebida('AtualizeVisualizacaoComunicado')).body) as {
      IdsComunicados: number[];
    };
    // 4401 and 4403 are already read in the loaded feed; 4409 was marked just above. The default
    // sort compares as text, which is right here because all ids have four digits.
    expect(corpo.IdsComunicados.sort()).toEqual([4401, 4403, 4409]);
    // The marks survive the report, so the next call would send the same three ids again.
    expect(ids(await repositorio.obtenhaLidos()).sort()).toEqual([4401, 4403, 4409]);
    expect(listas).toEqual([]);
  });
});
