import { describe, expect, it, vi } from 'vitest';
import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { DisciplinaRepositoryImpl } from '@/data/repositories/DisciplinaRepositoryImpl';
import { MapaNotasRepositoryImpl } from '@/data/repositories/MapaNotasRepositoryImpl';
import { Disciplina } from '@/domain/entities/Disciplina';
import { MapaNotas } from '@/domain/entities/MapaNotas';
import { MapaNotasUseCase } from '@/domain/usecases/MapaNotasUseCase';
import { ApiException } from '@/exceptions/ApiException';
import { ambienteDeCasoDeUso } from '@/test/ambienteDeCasoDeUso';
import { faseDe, sequenciaDeEstados } from '@/test/sequenciaDeEstados';
import { MapaNotasBloc } from './MapaNotasBloc';
import { ConsultaListaMapaNotasEvent } from './MapaNotasEvent';

const ambiente = ambienteDeCasoDeUso();
const matricula = 20230015;

/**
 * Only the id, name and grade matter to these tests; the rest are fillers that the constructor
 * asks for.
 */
const materia = (id: number, nome: string, nota?: number) =>
  new Disciplina({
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

/**
 * Builds a new bloc with new repositories on each call, so anything two blocs have in common has
 * to come from storage.
 */
async function bloc(online: boolean, resposta: () => MapaNotas[] | Error) {
  const servico = {
    consulteListaMapaNotas: vi.fn(async () => {
      const r = resposta();
      // An Error handed back by the callback is thrown, so one parameter can play both a reply and
      // a failed request.
      if (r instanceof Error) throw r;
      return r;
    }),
  };
  const usecase = new MapaNotasUseCase(
    servico,
    new AlunoRepositoryImpl(),
    await ambiente.conectividade(online),
    new MapaNotasRepositoryImpl(),
    new DisciplinaRepositoryImpl(),
  );
  return new MapaNotasBloc(usecase);
}

/**
 * The overall map, period 0, comes first here, while the test expects it last: the order is made
 * on the way to the state.
 */
const servidor = () => [
  new MapaNotas({ periodo: 0, chaves: [], disciplinas: [materia(2, 'Matemática', 7)] }),
  new MapaNotas({ periodo: 1, chaves: [], disciplinas: [materia(2, 'Matemática', 6.5)] }),
];
const periodos = (state: MapaNotasBloc['state']) =>
  state.listaMapaNotas?.map((mapa) => [mapa.periodo, mapa.disciplinas?.map((d) => d.nota)]);

describe('MapaNotasBloc', () => {
  it('online: loading, then the maps with the overall one last; offline afterwards the same from the boxes', async () => {
    await ambiente.guardeAluno({ matricula });
    const online = await sequenciaDeEstados(
      await bloc(true, servidor),
      new ConsultaListaMapaNotasEvent(matricula),
    );
    expect(online.map(faseDe)).toEqual(['carregando', 'sucesso']);
    expect(periodos(online[1])).toEqual([
      [1, [6.5]],
      [0, [7]],
    ]);
    // The service would throw if it were asked, so success here shows that the maps came from
    // storage.
    const offline = await sequenciaDeEstados(
      await bloc(false, () => new Error('no request offline')),
      new ConsultaListaMapaNotasEvent(matricula),
    );
    expect(offline.map(faseDe)).toEqual(['carregando', 'sucesso']);
    expect(periodos(offline[1])).toEqual(periodos(online[1]));
  });

  // The two flags are online and student stored. The second row has a server ready to answer and
  // still fails, as the student is not stored; the first needs storage without the maps of the
  // test above.
  it.each<[string, boolean, boolean, () => MapaNotas[] | Error, string]>([
    ['offline with nothing stored', false, true, servidor, 'Não foi possível carregar o mapa de notas.'],
    ['a student not stored', true, false, servidor, 'Aluno não encontrado'],
    ['a server failure', true, true, () => new ApiException('Tempo esgotado'), 'Tempo esgotado'],
  ])('fails on %s, with the message and no list', async (_caso, online, guardado, resposta, mensagem) => {
    if (guardado) await ambiente.guardeAluno({ matricula });
    const estados = await sequenciaDeEstados(
      await bloc(online, resposta),
      new ConsultaListaMapaNotasEvent(matricula),
    );
    expect(estados.map(faseDe)).toEqual(['carregando', 'erro']);
    expect(estados[1].error).toContain(mensagem);
    expect(estados[1].listaMapaNotas).toBeUndefined();
  });
});
