/*
 * Exercises the incremental loading of notices against the demo server and an in-memory store,
 * then the local operations on what was loaded. Sign-in comes before a load, because the user's
 * profile decides which notice request is sent. Most steps build a new use case, so what carries
 * over from one load to the next comes from the store and not from the object. The store and the
 * log are renewed before each test; the current user and the log writer are static and are put
 * back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { ComunicadoHomeRepositoryImpl } from '@/data/repositories/ComunicadoHomeRepositoryImpl';
import { ComunicadoHomeServiceImpl } from '@/data/services/ComunicadoHomeServiceImpl';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { ApiService } from '@/data/services/functions/ApiService';
import { Usuario } from '@/domain/entities/Usuario';
import { InternalError } from '@/domain/errors/InternalError';
import { SemConexaoError } from '@/domain/errors/SemConexaoError';
import { DadosGuardados } from '@/domain/shared/DadosGuardados';
import { DateTime } from '@/domain/shared/DateTime';
import { ehFalha } from '@/domain/shared/Either';
import { ComunicadoUsecase } from '@/domain/usecases/ComunicadoUsecase';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';

const demo = servidorDemoDeServicos();
const repositorio = new ComunicadoHomeRepositoryImpl();
let log: LogEntry[];
const escritorOriginal = ExceptionHandlerService.escritor;

/**
 * The use case reads only `estaOnline`, so a plain object with a fixed flag stands in for the
 * connectivity service.
 */
function usecase(online = true, repository = repositorio) {
  return new ComunicadoUsecase(new ComunicadoHomeServiceImpl(), repository, { estaOnline: online });
}

async function entreComo(login: string, perfil: 'RE' | 'AL') {
  // The object is not kept: constructing it registers the current user that the use case reads. RE
  // leads to the guardian's notice request, AL to the student's.
  new Usuario({ login, nome: 'Demo', perfil, codigoPerfil: perfil });
  await demo.entre(login);
}

const ids = (lista: readonly { id: number }[]) => lista.map((c) => c.id);

/** A reply notice of the given id and category, newest first unless the test says otherwise. */
const noticia = (id: number, codigoCategoria = 1, dt = '2026-03-05T10:00:00') => ({
  id,
  img: [],
  tit: `Comunicado ${id}`,
  txt: null,
  dt,
  eld: false,
  cat: { codigo: codigoCategoria, titulo: null, icone: null, cor: null },
  dtl: {},
  dcg: null,
  dci: null,
  aav: null,
});

beforeEach(async () => {
  // A new backend for each test keeps stored notices and the last notice from leaking into the
  // next one, which would change the id the load asks after.
  await HiveStore.abra(new MemoryBoxBackend());
  log = [];
  ExceptionHandlerService.escritor = (entry) => log.push(entry);
});

afterEach(() => {
  ExceptionHandlerService.escritor = escritorOriginal;
  Usuario.reset();
});

describe('ComunicadoUsecase.inicializeComunicados', () => {
  it('first online start: asks from nothing, stores every notice, the first as the last notice, and the categories', async () => {
    await entreComo('11144477735', 'RE');
    const resultado = await usecase().inicializeComunicados();

    // With no last notice stored, the id is sent as an explicit null.
    expect((await demo.recebida('ConsulteComunicadosResponsavel')).body).toBe(
      '{"UltimoIdComunicadoLocal":null}',
    );
    expect(ehFalha(resultado)).toBe(false);
    expect(ids(resultado as never)).toEqual([4411, 4410, 4409, 4407, 4406, 4404, 4403, 4402, 4401]);
    expect(ids(await repositorio.obtenhaTodosLocal())).toEqual(ids(resultado as never));
    expect((await repositorio.obtenhaUltimoComunicadoLocal())?.id).toBe(4411);
    expect(ids(await repositorio.obtenhaCategorias())).toEqual([1, 2, 3, 4, 5, 6]);
    // The notice carries the server's category, with its title and colour.
    expect((await repositorio.obtenha(4410))?.categoria).toMatchObject({
      id: 2,
      titulo: 'Eventos',
      cor: '#F4511E',
    });
    expect(log).toEqual([]);
  });

  it('next start: asks after the last notice; none new leaves it, and the categories are still stored', async () => {
    await entreComo('11144477735', 'RE');
    await usecase().inicializeComunicados();
    // Only category 1 is listed, which would fail a load that brought notices of other categories.
    // With no new notice there is nothing to match, so the short list is still stored.
    await demo.responda('ConsulteParcialCategoriasComunicados', [
      { codigo: 1, titulo: 'Avisos da escola', icone: null, cor: '#000000' },
    ]);
    const resultado = await usecase().inicializeComunicados();

    expect((await demo.recebida('ConsulteComunicadosResponsavel')).body).toBe(
      '{"UltimoIdComunicadoLocal":4411}',
    );
    // The server sent nothing new, yet nine notices come back: the answer is read from the store,
    // not taken from the reply.
    expect(ids(resultado as never)).toHaveLength(9);
    expect((await repositorio.obtenhaUltimoComunicadoLocal())?.id).toBe(4411);
    expect((await repositorio.obtenhaCategoria(1))?.titulo).toBe('Avisos da escola');
  });

  it('makes the first notice of an oldest-first list the last notice, so the next load asks from there', async () => {
    await entreComo('20240001', 'AL');
    await demo.responda('ConsulteComunicadosAluno', [noticia(4405), noticia(4406), noticia(4408)]);
    await usecase().inicializeComunicados();
    // The last notice is taken by position, not by id: choosing the highest would give 4408 here.
    expect((await repositorio.obtenhaUltimoComunicadoLocal())?.id).toBe(4405);

    // The staged reply was used up by the first load; this one gets the demo server's own list,
    // which starts at 4411.
    await usecase().inicializeComunicados();
    expect((await demo.recebida('ConsulteComunicadosAluno')).body).toBe('{"UltimoIdComunicadoLocal":4405}');
    expect((await repositorio.obtenhaUltimoComunicadoLocal())?.id).toBe(4411);
  });

  // Code 9 is missing from the category list, so the matching throws before the first write and
  // notice 1, whose category is known, is not stored either. In the other two rows one of the
  // paired requests rejects, so neither reply is used.
  it.each([
    [
      'a notice whose category the server did not list',
      { acao: 'ConsulteComunicadosAluno', resposta: [noticia(1), noticia(2, 9)] },
    ],
    ['a failed category request', { acao: 'ConsulteParcialCategoriasComunicados', status: 500 }],
    ['a failed notice request', { acao: 'ConsulteComunicadosAluno', status: 500 }],
  ])(
    'writes nothing of a load that fails with %s, logs it and answers the stored notices',
    async (_caso, falha) => {
      await entreComo('20240001', 'AL');
      await repositorio.graveLocal([]);
      // The rows have two shapes: one stages a reply with status 200 content, the others make a
      // single request fail.
      if ('resposta' in falha) await demo.responda(falha.acao, falha.resposta);
      else await demo.falhe(falha.acao, { kind: 'status', status: falha.status, times: 1 });

      const resultado = await usecase().inicializeComunicados();
      expect(resultado).toEqual([]);
      expect(await repositorio.obtenhaUltimoComunicadoLocal()).toBeNull();
      expect(await repositorio.obtenhaCategorias()).toEqual([]);
      expect(log.map((entry) => entry.name)).toEqual(['ComunicadoUsecase._obtenhaComunicadosAluno']);
    },
  );

  it('offline: answers the stored notices without asking the server', async () => {
    await entreComo('11144477735', 'RE');
    await usecase().inicializeComunicados();
    // Counted after the online load, whose own request is included; an equal count later means the
    // offline call sent none. The single category request below is also from that first load.
    const antes = demo.contagem('ConsulteComunicadosResponsavel');
    const resultado = await usecase(false).inicializeComunicados();
    expect(ids(resultado as never)).toHaveLength(9);
    expect(demo.contagem('ConsulteComunicadosResponsavel')).toBe(antes);
    expect(demo.contagem('ConsulteParcialCategoriasComunicados')).toBe(1);
  });

  it('marks the stored notices it answers offline or after a failed refresh, not the server’s', async () => {
    await entreComo('11144477735', 'RE');
    const doServidor = await usecase().inicializeComunicados();
    expect(DadosGuardados.motivo(doServidor)).toBeUndefined();
    expect(DadosGuardados.motivo(await usecase(false).inicializeComunicados())).toBeInstanceOf(
      SemConexaoError,
    );
    await demo.falhe('ConsulteComunicadosResponsavel', { kind: 'status', status: 500, times: 1 });
    const aposFalha = await usecase().inicializeComunicados();
    expect(ids(aposFalha as never)).toHaveLength(9);
    // The reason attached to the list is the failure already logged, with the text meant for the
    // user.
    expect(DadosGuardados.motivo(aposFalha)?.message).toBe(ApiService.fraseErroPadrao);
  });

  it('keeps the read mark of a stored notice that the server sends again as unread', async () => {
    await entreComo('20240001', 'AL');
    await demo.responda('ConsulteComunicadosAluno', [noticia(4406)]);
    await usecase().inicializeComunicados();
    const lido = await repositorio.obtenha(4406);
    await usecase().marqueComunicadoComoLido(lido!);
    // The reply repeats 4406 as unread next to the new 4405. The stored read mark has to be
    // carried over before the notices are written, or the server's copy would replace it. 4405
    // staying unread shows that the mark is not spread to the others.
    await demo.responda('ConsulteComunicadosAluno', [noticia(4406), noticia(4405)]);
    await usecase().inicializeComunicados();
    expect((await repositorio.obtenha(4406))?.lido).toBe(true);
    expect((await repositorio.obtenha(4405))?.lido).toBe(false);
  });
});

describe('ComunicadoUsecase local operations', () => {
  it('marks a notice read and answers only once it is stored', async () => {
    await entreComo('20240001', 'AL');
    await usecase().inicializeComunicados();
    const comunicado = (await repositorio.obtenha(4408))!;
    const resultado = await usecase().marqueComunicadoComoLido(comunicado);
    expect(resultado).toBe(comunicado);
    expect(comunicado.lido).toBe(true);
    // The flag on the object is set before the write is tried, so the repository is asked again to
    // show that it was stored.
    expect((await repositorio.obtenha(4408))?.lido).toBe(true);
    expect(ids(await repositorio.obtenhaLidos())).toContain(4408);
  });

  it('answers a failed write as a failure and leaves the notice as it was', async () => {
    await entreComo('20240001', 'AL');
    await usecase().inicializeComunicados();
    const comunicado = (await repositorio.obtenha(4408))!;
    // An own `graveLocal` hides the one on the prototype, so only the write fails and the other
    // methods stay as they are.
    const quebrado = Object.assign(new ComunicadoHomeRepositoryImpl(), {
      graveLocal: async () => {
        throw new Error('disco cheio');
      },
    });
    const resultado = await usecase(true, quebrado).marqueComunicadoComoLido(comunicado);
    expect(resultado).toBeInstanceOf(InternalError);
    expect((resultado as InternalError).message).toBe(ApiService.fraseErroPadrao);
    // The flag was already true when the write threw; false here shows that the earlier value was
    // put back.
    expect(comunicado.lido).toBe(false);
    expect(log.map((entry) => entry.name)).toEqual(['HomeV2.marqueComunicadoComoLido']);
  });

  it('filters by category and publication day, the times of day of the bounds and of the notices aside', async () => {
    await entreComo('20240001', 'AL');
    // The notices sit around the edges of 5 March: 5 falls on the next midnight, 1 a minute before
    // the day starts, and 3 on the day but in category 2. The bounds at 15:30 count as whole days,
    // so 4 at 23:59 and 2 at 00:00 both match; starting a day earlier adds 1.
    await demo.responda('ConsulteComunicadosAluno', [
      noticia(5, 1, '2026-03-06T00:00:00'),
      noticia(4, 1, '2026-03-05T23:59:00'),
      noticia(3, 2, '2026-03-05T12:00:00'),
      noticia(2, 1, '2026-03-05T00:00:00'),
      noticia(1, 1, '2026-03-04T23:59:00'),
    ]);
    // Both codes have to be listed, or the load would fail and leave nothing to filter.
    await demo.responda('ConsulteParcialCategoriasComunicados', [
      { codigo: 1, titulo: null, icone: null, cor: null },
      { codigo: 2, titulo: null, icone: null, cor: null },
    ]);
    await usecase().inicializeComunicados();
    const dia = DateTime.local(2026, 3, 5, 15, 30);
    expect(ids((await usecase().obtenhaFiltrados(1, dia, dia)) as never)).toEqual([4, 2]);
    expect(ids((await usecase().obtenhaFiltrados(1, DateTime.local(2026, 3, 4), dia)) as never)).toEqual([
      4, 2, 1,
    ]);
    expect(ids(await usecase().obtenhaCategorias())).toEqual([1, 2]);
    expect((await usecase().obtenhaComunicado(3))?.categoria.id).toBe(2);
    expect(await usecase().obtenhaComunicado(99)).toBeNull();
  });

  it('replays the latest list of the live list to a new listener', () => {
    // Kept in a variable because each use case built here has its own live list; a second one
    // would start without any.
    const caso = usecase();
    expect(caso.comunicadosAtuais).toBeUndefined();
    caso.streamComunicados.next([]);
    const vistos: unknown[] = [];
    caso.streamComunicados.subscribe((lista) => vistos.push(lista));
    // The subject replays its buffered list during `subscribe` itself, so there is nothing to wait
    // for.
    expect(vistos).toEqual([[]]);
    expect(caso.comunicadosAtuais).toEqual([]);
  });
});
