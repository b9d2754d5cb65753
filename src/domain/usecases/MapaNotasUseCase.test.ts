/*
 * Runs the grade map's load online, offline and after a server error, with a fake service in front
 * of repositories that read and write the boxes, so what one call stores is what a later call
 * finds. A call meant to succeed needs its student stored first, because the use case looks the
 * student up and, online, passes codigoSerie on to the service. The first group follows an online
 * load into the boxes and back: order of periods, keys, stored subjects. The second is a table of
 * which source answers for a given mix of connection, student and stored maps, followed by a check
 * of the mark on saved data.
 */
import { describe, expect, it, vi } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { MapaNotasModel, MapaNotasModelAdapter } from '@/data/models/MapaNotasModel';
import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { DisciplinaRepositoryImpl } from '@/data/repositories/DisciplinaRepositoryImpl';
import { MapaNotasRepositoryImpl } from '@/data/repositories/MapaNotasRepositoryImpl';
import { Disciplina } from '@/domain/entities/Disciplina';
import { MapaNotas } from '@/domain/entities/MapaNotas';
import { SemConexaoError } from '@/domain/errors/SemConexaoError';
import { DadosGuardados } from '@/domain/shared/DadosGuardados';
import { MapaNotasUseCase } from '@/domain/usecases/MapaNotasUseCase';
import { ApiException } from '@/exceptions/ApiException';
import { ambienteDeCasoDeUso, mensagemDaFalha } from '@/test/ambienteDeCasoDeUso';

/**
 * Cases that expect nothing stored, or an exact list of logged origins, follow cases that do store
 * and log, so they rely on this environment starting afresh for each test.
 */
const ambiente = ambienteDeCasoDeUso();
const matricula = 20240001;

/**
 * Leaving nota out gives a subject without a grade. The constant fields fill the entity and play
 * no part in the assertions.
 */
function disciplinaDe(id: number, nome: string, nota?: number): Disciplina {
  return new Disciplina({
    id,
    nome,
    nota,
    geral: false,
    cor: 0,
    avaliacoes: [],
    avaliacoesTurma: [],
    avaliacoesSerie: [],
    formula: '',
    apr: 0,
    alc: 0,
    nma: 0,
  });
}

/**
 * chaves starts empty, so any key seen after a load was put there by the use case.
 */
const mapaDe = (periodo: number, ...disciplinas: Disciplina[]) =>
  new MapaNotas({ periodo, chaves: [], disciplinas });

/** Writes grade maps to mapa_notas_box, as an earlier online load would have. */
async function guardeMapas(...mapas: MapaNotasModel[]): Promise<void> {
  const box = await HiveStore.obtenhaBox<MapaNotasModel>(
    'mapa_notas_box',
    [() => new MapaNotasModelAdapter()],
    'teste',
  );
  // The key joins registration and period, as in 20240001|2, so two students' maps of the same
  // period sit side by side.
  for (const mapa of mapas) await box.put(`${mapa.matricula}|${mapa.periodo}`, mapa);
}

/**
 * An Error as resposta makes the service fail; a list makes it answer. The repositories are new on
 * each call, so one use case hands data to the next through the boxes alone.
 */
async function crieCasoDeUso(online: boolean, resposta: MapaNotas[] | Error) {
  const servico = {
    consulteListaMapaNotas: vi.fn(async () => {
      // Inside an async function the throw becomes a rejected promise, as a failed request would
      // be.
      if (resposta instanceof Error) throw resposta;
      return resposta;
    }),
  };
  const u = new MapaNotasUseCase(
    servico,
    new AlunoRepositoryImpl(),
    await ambiente.conectividade(online),
    new MapaNotasRepositoryImpl(),
    new DisciplinaRepositoryImpl(),
  );
  return { servico, u };
}

const periodosDe = (resultado: unknown) => (resultado as MapaNotas[]).map((mapa) => mapa.periodo);

describe('MapaNotasUseCase.consulteListaMapaNotas online', () => {
  it('puts period 0 last, keys every subject and writes the maps with their subjects', async () => {
    await ambiente.guardeAluno({ matricula, codigoSerie: 9 });
    // Period 0 comes first here so that its move to the end shows. Period 2 has no subjects, which
    // must give an empty key list rather than a failure.
    const { servico, u } = await crieCasoDeUso(true, [
      mapaDe(0, disciplinaDe(7, 'Artes', 9)),
      mapaDe(1, disciplinaDe(7, 'Artes', 8), disciplinaDe(12, 'Matemática')),
      mapaDe(2),
      mapaDe(3, disciplinaDe(12, 'Matemática', 6)),
    ]);
    const mapas = (await u.consulteListaMapaNotas(matricula)) as MapaNotas[];
    // The 9 is the codigoSerie of the stored student; the caller passes the registration alone.
    expect(servico.consulteListaMapaNotas).toHaveBeenCalledWith(matricula, 9);
    expect(periodosDe(mapas)).toEqual([1, 2, 3, 0]);
    expect(mapas.map((mapa) => mapa.chaves)).toEqual([
      ['20240001|7|1', '20240001|12|1'],
      [],
      ['20240001|12|3'],
      ['20240001|7|0'],
    ]);
    // The same key goes on the subject and in its map's list: the list is what finds the subject
    // again in the box.
    expect(mapas[0].disciplinas?.map((d) => d.chave)).toEqual(mapas[0].chaves);
    // The stored subject does not carry its key back: read each key on its own.
    const guardada = async (chave: string) =>
      (await new DisciplinaRepositoryImpl().obtenha([chave])).map((d) => [d.nome, d.nota]);
    // Subject 7 is stored twice, with 9 for period 0 and 8 for period 1. Without the period in the
    // key, one grade would overwrite the other.
    expect(await guardada('20240001|7|0')).toEqual([['Artes', 9]]);
    expect(await guardada('20240001|7|1')).toEqual([['Artes', 8]]);
    expect(await guardada('20240001|12|1')).toEqual([['Matemática', undefined]]);
    expect(await guardada('20240001|12|3')).toEqual([['Matemática', 6]]);
    const guardados = await new MapaNotasRepositoryImpl().obtenha(matricula);
    const porPeriodo = (lista: MapaNotas[]) =>
      lista.map((mapa) => [mapa.periodo, mapa.chaves]).sort(([a], [b]) => Number(a) - Number(b));
    // Both sides are sorted by period because the comparison is about content, not about the order
    // in which the repository returns the maps.
    expect(porPeriodo(guardados)).toEqual(porPeriodo(mapas));
  });

  it('shows offline, from the boxes, the maps and subjects it last loaded online', async () => {
    await ambiente.guardeAluno({ matricula, codigoSerie: 9 });
    const online = await crieCasoDeUso(true, [
      mapaDe(0, disciplinaDe(7, 'Artes', 9)),
      mapaDe(1, disciplinaDe(7, 'Artes', 8), disciplinaDe(12, 'Matemática', 5.5)),
    ]);
    await online.u.consulteListaMapaNotas(matricula);
    // A different use case with its own repositories reads the data back, so nothing can come from
    // memory held by the first. The error would show up if the service were called.
    const offline = await crieCasoDeUso(false, new Error('no request offline'));
    // Keys compare as text: 20240001|12|1 sorts before 20240001|7|1, so Matemática leads although
    // the server sent Artes first.
    const mapas = (await offline.u.consulteListaMapaNotas(matricula)) as MapaNotas[];
    expect(offline.servico.consulteListaMapaNotas).not.toHaveBeenCalled();
    // The box gives a map's subjects in the order of their keys.
    expect(mapas.map((mapa) => [mapa.periodo, mapa.disciplinas?.map((d) => [d.nome, d.nota])])).toEqual([
      [
        1,
        [
          ['Matemática', 5.5],
          ['Artes', 8],
        ],
      ],
      [0, [['Artes', 9]]],
    ]);
    // Another student of the same device has nothing stored.
    await ambiente.guardeAluno({ matricula: 20230015 });
    // Offline the stored maps are read before the student is looked up, so an empty result gives
    // this text.
    expect(mensagemDaFalha(await offline.u.consulteListaMapaNotas(20230015))).toBe(
      'Não foi possível carregar o mapa de notas.',
    );
  });

  it('keeps only the first map of period 0', async () => {
    await ambiente.guardeAluno({ matricula });
    const primeiro = mapaDe(0, disciplinaDe(1, 'Português'));
    // Three maps go in and two come out: the second period 0, with Inglês, is dropped and not
    // merged into the first.
    const { u } = await crieCasoDeUso(true, [primeiro, mapaDe(1), mapaDe(0, disciplinaDe(2, 'Inglês'))]);
    const mapas = (await u.consulteListaMapaNotas(matricula)) as MapaNotas[];
    expect(periodosDe(mapas)).toEqual([1, 0]);
    // toBe compares identity: the use case fills in and reorders the server's own objects without
    // copying them.
    expect(mapas[1]).toBe(primeiro);
  });

  it('gives registration 55 with subject 7 and registration 5 with subject 57 keys of their own', async () => {
    for (const [numero, disciplina] of [
      [55, 7],
      [5, 57],
    ]) {
      await ambiente.guardeAluno({ matricula: numero });
      // The grade is set to the registration number, so a stored grade tells which student wrote
      // it: 55 or 5.
      const { u } = await crieCasoDeUso(true, [
        mapaDe(2, disciplinaDe(disciplina, `Disciplina ${disciplina}`, numero)),
      ]);
      await u.consulteListaMapaNotas(numero);
    }
    expect(MapaNotasUseCase.chaveDisciplina(55, 7, 2)).not.toBe(MapaNotasUseCase.chaveDisciplina(5, 57, 2));
    for (const [chave, nota] of [
      ['55|7|2', 55],
      ['5|57|2', 5],
    ] as const) {
      // Had both loads shared a key, the second would have replaced the first and both reads would
      // give 5.
      expect((await new DisciplinaRepositoryImpl().obtenha([chave])).map((d) => d.nota)).toEqual([nota]);
    }
  });
});

describe('MapaNotasUseCase.consulteListaMapaNotas policy', () => {
  // esperado is the list of periods for a success, or the message for a failure. origens lists the
  // origins expected in the log, empty when nothing was thrown.
  type Caso = {
    online: boolean;
    aluno: boolean;
    mapasGuardados: boolean;
    servidor: MapaNotas[] | Error;
    esperado: number[] | string;
    origens: string[];
  };
  // The offline rows use this error too: if they reached the server, its origin would appear in
  // the log.
  const erro = new ApiException('Servidor indisponível');

  it.each<[string, Caso]>([
    [
      'online: the server maps',
      { online: true, aluno: true, mapasGuardados: true, servidor: [mapaDe(1)], esperado: [1], origens: [] },
    ],
    [
      'online without the student stored',
      {
        online: true,
        aluno: false,
        mapasGuardados: true,
        servidor: [mapaDe(1)],
        esperado: 'Aluno não encontrado',
        origens: [],
      },
    ],
    [
      'offline: the stored maps of the student, period 0 last',
      { online: false, aluno: true, mapasGuardados: true, servidor: erro, esperado: [2, 0], origens: [] },
    ],
    [
      'offline with nothing stored',
      {
        online: false,
        aluno: true,
        mapasGuardados: false,
        servidor: erro,
        esperado: 'Não foi possível carregar o mapa de notas.',
        origens: [],
      },
    ],
    [
      'offline with maps but no student',
      {
        online: false,
        aluno: false,
        mapasGuardados: true,
        servidor: erro,
        esperado: 'Aluno não encontrado',
        origens: [],
      },
    ],
    [
      'online error: the stored maps, period 0 last as online',
      {
        online: true,
        aluno: true,
        mapasGuardados: true,
        servidor: erro,
        esperado: [2, 0],
        origens: ['MapaNotasService.consulteListaMapaNotas'],
      },
    ],
    [
      'online error with nothing stored: the error',
      {
        online: true,
        aluno: true,
        mapasGuardados: false,
        servidor: erro,
        esperado: 'Servidor indisponível',
        origens: ['MapaNotasService.consulteListaMapaNotas'],
      },
    ],
  ])('%s', async (_caso, caso) => {
    if (caso.aluno) await ambiente.guardeAluno({ matricula });
    if (caso.mapasGuardados) {
      // Period 0 is written before period 2, so the expected [2, 0] shows the reordering. The
      // third map belongs to another registration, and its period 1 must not turn up.
      await guardeMapas(
        new MapaNotasModel({ matricula, periodo: 0, chaves: ['20240001|3|0'] }),
        new MapaNotasModel({ matricula, periodo: 2, chaves: ['20240001|3|2'] }),
        new MapaNotasModel({ matricula: 20240002, periodo: 1, chaves: ['20240002|3|1'] }),
      );
    }
    const { u, servico } = await crieCasoDeUso(caso.online, caso.servidor);
    const resultado = await u.consulteListaMapaNotas(matricula);
    if (typeof caso.esperado === 'string') expect(mensagemDaFalha(resultado)).toBe(caso.esperado);
    else expect(periodosDe(resultado)).toEqual(caso.esperado);
    // A missing student or an empty store is returned as a plain failure without logging; a thrown
    // error is logged, even when stored maps then take its place.
    expect(ambiente.origens).toEqual(caso.origens);
    // Online without the student, the use case returns before the request, so the service count
    // stays at 0.
    expect(servico.consulteListaMapaNotas).toHaveBeenCalledTimes(caso.online && caso.aluno ? 1 : 0);
  });

  it('offline and after an error, each stored map comes with its subjects, marked as the saved data', async () => {
    await ambiente.guardeAluno({ matricula });
    const artes = disciplinaDe(3, 'Artes', 7);
    artes.chave = '20240001|3|2';
    // Same subject and period as artes but another student's key: its 4 must not appear in place
    // of the 7.
    const outra = disciplinaDe(3, 'Artes', 4);
    outra.chave = '20240002|3|2';
    await new DisciplinaRepositoryImpl().grave([artes, outra]);
    await guardeMapas(new MapaNotasModel({ matricula, periodo: 2, chaves: ['20240001|3|2'] }));

    // The server's answer would be an empty list, so finding Artes proves the box was read.
    const offline = (await (
      await crieCasoDeUso(false, [])
    ).u.consulteListaMapaNotas(matricula)) as MapaNotas[];
    expect(offline[0].disciplinas?.map((d) => [d.nome, d.nota])).toEqual([['Artes', 7]]);
    // The returned list carries the reason it is saved data: no connection here, the server's own
    // failure after an error.
    expect(DadosGuardados.motivo(offline)).toBeInstanceOf(SemConexaoError);

    const aposErro = (await (
      await crieCasoDeUso(true, new ApiException('Falhou'))
    ).u.consulteListaMapaNotas(matricula)) as MapaNotas[];
    // Periods over empty pages would read as a student without grades.
    expect(aposErro.map((mapa) => [mapa.periodo, mapa.disciplinas?.map((d) => d.nome)])).toEqual([
      [2, ['Artes']],
    ]);
    expect(DadosGuardados.motivo(aposErro)?.message).toBe('Falhou');

    // An empty answer from the server still counts as a success: the stored map does not replace
    // it, and the list carries no mark.
    const doServidor = await (await crieCasoDeUso(true, [])).u.consulteListaMapaNotas(matricula);
    expect(DadosGuardados.motivo(doServidor)).toBeUndefined();
  });
});
