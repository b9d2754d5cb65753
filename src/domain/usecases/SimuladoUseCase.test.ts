/*
 * Checks where the mock exams come from: the server when online, the box when offline, with no
 * fallback from a server error to stored data. The service is stubbed but the repository is real,
 * so a test can fill the box first and read it afterwards, and what one use case stores is there
 * for the next one in the same test.
 */
import { describe, expect, it, vi } from 'vitest';
import { SimuladoRepositoryImpl } from '@/data/repositories/SimuladoRepositoryImpl';
import { Simulado } from '@/domain/entities/Simulado';
import { DateTime } from '@/domain/shared/DateTime';
import { SimuladoUseCase } from '@/domain/usecases/SimuladoUseCase';
import { ApiException } from '@/exceptions/ApiException';
import { ambienteDeCasoDeUso, mensagemDaFalha } from '@/test/ambienteDeCasoDeUso';

const ambiente = ambienteDeCasoDeUso();

/**
 * Only the code and the title vary, since the tests tell exams apart by these two.
 */
function simuladoDe(codigo: number, titulo: string): Simulado {
  const data = DateTime.local(2024, 4, 20, 8);
  return new Simulado({
    codigo,
    titulo,
    totalQuestoes: 45,
    totalAcertos: 30,
    totalErros: 15,
    mat: 6.7,
    pmt: 61.2,
    pal: 66.7,
    colocacao: 9,
    data,
    ano: data.year,
    questoes: [],
  });
}

async function crieCasoDeUso(online: boolean, resposta: Simulado[] | Error) {
  const servico = {
    consulteSimulados: vi.fn(async () => {
      if (resposta instanceof Error) throw resposta;
      return resposta;
    }),
  };
  return {
    servico,
    u: new SimuladoUseCase(servico, new SimuladoRepositoryImpl(), await ambiente.conectividade(online)),
  };
}

/**
 * The cast is not checked at run time: if a failure arrives here instead of a list, `map` throws
 * and the test fails.
 */
const titulos = (resultado: unknown) => (resultado as Simulado[]).map((s) => s.titulo);

describe('SimuladoUseCase.consulteSimulados', () => {
  // The columns after the name are: online or not, box filled or not, the server's answer, the
  // expected titles or failure text, and the logged origins.
  it.each<[string, boolean, boolean, Simulado[] | Error, string[] | string, string[]]>([
    ['online: the server list', true, true, [simuladoDe(4, 'Simulado ENEM 2')], ['Simulado ENEM 2'], []],
    [
      'online, server error: no fall back to the box',
      true,
      true,
      new ApiException('Servidor fora do ar'),
      'Servidor fora do ar',
      ['SimuladoUseCase.consulteSimulados'],
    ],
    [
      "offline: the student's stored exams, in code order",
      false,
      true,
      [],
      ['Simulado ENEM 1', 'Simulado ENEM 3'],
      [],
    ],
    ['offline with nothing stored', false, false, [], 'Não foi possível carregar simulados', []],
  ])('%s', async (_caso, online, guardados, resposta, esperado, origens) => {
    // Written in the order 9, 12, 3, with 9 belonging to another student. The offline row
    // therefore proves both the filter by student and the order by code: 3, then 12.
    if (guardados) {
      await new SimuladoRepositoryImpl().grave(20240002, simuladoDe(9, 'Simulado de outro aluno'));
      await new SimuladoRepositoryImpl().grave(20240001, simuladoDe(12, 'Simulado ENEM 3'));
      await new SimuladoRepositoryImpl().grave(20240001, simuladoDe(3, 'Simulado ENEM 1'));
    }
    const { u, servico } = await crieCasoDeUso(online, resposta);
    const resultado = await u.consulteSimulados(20240001, 9, 93);
    if (typeof esperado === 'string') expect(mensagemDaFalha(resultado)).toBe(esperado);
    else expect(titulos(resultado)).toEqual(esperado);
    // Offline the list of calls must be empty: the service is not even tried.
    expect(servico.consulteSimulados.mock.calls).toEqual(online ? [[20240001, 9, 93]] : []);
    // An empty box is an expected outcome and leaves no log entry, unlike the server error.
    expect(ambiente.origens).toEqual(origens);
  });

  it('writes each exam online and keeps those the server no longer sends', async () => {
    await new SimuladoRepositoryImpl().grave(20240001, simuladoDe(1, 'Simulado antigo'));
    const { u } = await crieCasoDeUso(true, [
      simuladoDe(4, 'Simulado ENEM 2'),
      simuladoDe(2, 'Simulado ENEM 1'),
    ]);
    await u.consulteSimulados(20240001, 9, 93);
    // The server sent 4 and then 2, and the box reads back 1, 2, 4: the use case adds to the
    // stored exams and deletes none.
    expect(titulos(await new SimuladoRepositoryImpl().obtenhaTodos())).toEqual([
      'Simulado antigo',
      'Simulado ENEM 1',
      'Simulado ENEM 2',
    ]);
  });

  it("offline gives only the selected sibling's result of an exam both sat, and fails for a student with nothing stored", async () => {
    // Both siblings get an exam with code 4. The second write must not replace the first, so the
    // code alone cannot identify a stored exam.
    const online = await crieCasoDeUso(true, [simuladoDe(4, 'Resultado do primeiro irmão')]);
    await online.u.consulteSimulados(20240001, 9, 93);
    const doIrmao = await crieCasoDeUso(true, [simuladoDe(4, 'Resultado do segundo irmão')]);
    await doIrmao.u.consulteSimulados(20240002, 9, 93);

    const { u } = await crieCasoDeUso(false, []);
    expect(titulos(await u.consulteSimulados(20240001, 9, 93))).toEqual(['Resultado do primeiro irmão']);
    expect(titulos(await u.consulteSimulados(20240002, 9, 93))).toEqual(['Resultado do segundo irmão']);
    // The exams of the other two students are on the device, but they do not count for this one.
    expect(mensagemDaFalha(await u.consulteSimulados(20240003, 9, 93))).toBe(
      'Não foi possível carregar simulados',
    );
    expect(ambiente.origens).toEqual([]);
  });
});
