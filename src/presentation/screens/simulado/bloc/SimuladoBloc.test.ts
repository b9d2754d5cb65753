/*
 * Runs the mock-exam bloc against the real use case and repository, with only the remote service
 * replaced by a fake. Each case sends one query and compares the whole sequence of states, from
 * loading to success or error. The online and offline paths differ through the connectivity object
 * given to the use case.
 */
import { describe, expect, it, vi } from 'vitest';
import { SimuladoRepositoryImpl } from '@/data/repositories/SimuladoRepositoryImpl';
import { Questao } from '@/domain/entities/Questao';
import { Simulado } from '@/domain/entities/Simulado';
import { DateTime } from '@/domain/shared/DateTime';
import { SimuladoUseCase } from '@/domain/usecases/SimuladoUseCase';
import { ApiException } from '@/exceptions/ApiException';
import { ambienteDeCasoDeUso } from '@/test/ambienteDeCasoDeUso';
import { faseDe, sequenciaDeEstados } from '@/test/sequenciaDeEstados';
import { SimuladoBloc } from './SimuladoBloc';
import { ConsultaSimuladosEvent } from './SimuladoEvent';

const ambiente = ambienteDeCasoDeUso();
const matricula = 20240001;

/**
 * Every exam has two questions, so a count of 2 or 0 later tells whether the questions came along.
 */
const simulado = (codigo: number, titulo: string) =>
  new Simulado({
    codigo,
    titulo,
    totalQuestoes: 2,
    totalAcertos: 1,
    totalErros: 1,
    mat: 5,
    pmt: 61.2,
    pal: 50,
    colocacao: 4,
    data: DateTime.local(2026, 4, 25, 8),
    ano: 2026,
    questoes: [
      new Questao({ numero: 1, respostaAluno: 'A', respostaGabarito: 'A', anulada: false }),
      new Questao({ numero: 2, respostaAluno: 'B', respostaGabarito: 'C', anulada: false }),
    ],
  });

/**
 * Builds a fresh bloc whose service either returns `resposta` or, when it is an Error, throws it.
 * The service is returned too, so that a case can inspect its calls.
 */
async function bloc(online: boolean, resposta: Simulado[] | Error) {
  const servico = {
    consulteSimulados: vi.fn(async () => {
      if (resposta instanceof Error) throw resposta;
      return resposta;
    }),
  };
  const usecase = new SimuladoUseCase(
    servico,
    new SimuladoRepositoryImpl(),
    await ambiente.conectividade(online),
  );
  return { servico, bloc: new SimuladoBloc(usecase) };
}

const consulta = new ConsultaSimuladosEvent(matricula, 10, 1011);

describe('SimuladoBloc', () => {
  it('starts initial; online it loads the server list as it came, questions included', async () => {
    const { servico, bloc: b } = await bloc(true, [
      simulado(2, 'Simulado ENEM 2'),
      simulado(1, 'Simulado ENEM 1'),
    ]);
    // Read before the query is sent, since this phase is not part of the sequence collected
    // afterwards.
    expect(faseDe(b.state)).toBe('inicialize');
    const estados = await sequenciaDeEstados(b, consulta);
    expect(estados.map(faseDe)).toEqual(['carregando', 'sucesso']);
    // Confirms that enrolment, grade and class reach the service in the order of the event's
    // fields.
    expect(servico.consulteSimulados).toHaveBeenCalledWith(matricula, 10, 1011);
    // Exam 2 comes before exam 1 in both the reply and the result, so a sort by code along the way
    // would fail here.
    expect(estados[1].simulados?.map((s) => [s.titulo, s.questoes.length])).toEqual([
      ['Simulado ENEM 2', 2],
      ['Simulado ENEM 1', 2],
    ]);
  });

  it('offline gives what an online load stored, without questions', async () => {
    // This online load fills the storage. The second bloc below gets its own repository object, so
    // what it finds must outlive the first one.
    await sequenciaDeEstados((await bloc(true, [simulado(1, 'Simulado ENEM 1')])).bloc, consulta);
    // The service would throw if called, so a success cannot have come from it.
    const { servico, bloc: b } = await bloc(false, new Error('no request offline'));
    const estados = await sequenciaDeEstados(b, consulta);
    expect(servico.consulteSimulados).not.toHaveBeenCalled();
    expect(estados.map(faseDe)).toEqual(['carregando', 'sucesso']);
    // The stored exam had two questions when loaded online, but comes back with zero.
    expect(estados[1].simulados?.map((s) => [s.titulo, s.questoes.length])).toEqual([['Simulado ENEM 1', 0]]);
  });

  // The offline row holds only if storage is empty when it starts, so the exam stored by the case
  // above must not remain.
  it.each<[string, boolean, Simulado[] | Error, string]>([
    ['offline with nothing stored', false, [], 'Não foi possível carregar simulados'],
    ['a server failure', true, new ApiException('Serviço indisponível'), 'Serviço indisponível'],
  ])('fails %s with the use case message and no list', async (_caso, online, resposta, mensagem) => {
    const estados = await sequenciaDeEstados((await bloc(online, resposta)).bloc, consulta);
    expect(estados.map(faseDe)).toEqual(['carregando', 'erro']);
    expect(estados[1].error).toContain(mensagem);
    // A failed query leaves the list undefined, which differs from a successful empty list.
    expect(estados[1].simulados).toBeUndefined();
  });
});
