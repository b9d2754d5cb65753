/*
 * Runs the category lookup through a table of cases. Each row says whether student 20240001 is
 * stored, what the stubbed service answers, the expected result and the expected log origins. The
 * student goes through the real repository and only the service is a spy, so its call count shows
 * whether the lookup stopped before the request.
 */
import { describe, expect, it, vi } from 'vitest';
import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { Categoria } from '@/domain/entities/Categoria';
import { AutenticacaoError } from '@/domain/errors/AutenticacaoError';
import { PesquisaAgendaFiltroUseCase } from '@/domain/usecases/PesquisaAgendaFiltroUseCase';
import { AutenticacaoException } from '@/exceptions/AutenticacaoException';
import { ambienteDeCasoDeUso, mensagemDaFalha } from '@/test/ambienteDeCasoDeUso';

const ambiente = ambienteDeCasoDeUso();
const categorias = [
  new Categoria({ id: 1, titulo: 'Tarefas' }),
  new Categoria({ id: 2, titulo: 'Avaliações' }),
];

describe('PesquisaAgendaFiltroUseCase.consulteCategorias', () => {
  it.each<[string, boolean, Categoria[] | Error, Categoria[] | string, string[]]>([
    ['the server categories as they come', true, categorias, categorias, []],
    ['"Aluno não encontrado" without asking the server', false, categorias, 'Aluno não encontrado', []],
    [
      'an expired login, logged',
      true,
      new AutenticacaoException(),
      '⚠️ Usuário ou Senha estão incorretos',
      ['PesquisaAgendaFiltroUseCase.consulteCategorias'],
    ],
  ])('gives %s', async (_caso, guardado, resposta, esperado, origens) => {
    // The row that skips this step makes the repository give null, which ends the lookup early.
    if (guardado) await ambiente.guardeAluno({ matricula: 20240001 });
    const servico = {
      consulteCategorias: vi.fn(async () => {
        // One column holds both outcomes: an Error is thrown as a rejected call, anything else is
        // returned as the reply.
        if (resposta instanceof Error) throw resposta;
        return resposta;
      }),
    };
    const resultado = await new PesquisaAgendaFiltroUseCase(
      servico,
      new AlunoRepositoryImpl(),
    ).consulteCategorias(20240001);
    if (resposta instanceof AutenticacaoException) {
      // Told apart, so that the screen signs out as the home does.
      expect(resultado).toBeInstanceOf(AutenticacaoError);
      expect((resultado as AutenticacaoError).message).toBe(esperado);
    } else if (typeof esperado === 'string') expect(mensagemDaFalha(resultado)).toBe(esperado);
    else expect(resultado).toEqual(esperado);
    // The call count is 0 without the student, even though the stub had categories ready.
    expect(servico.consulteCategorias).toHaveBeenCalledTimes(guardado ? 1 : 0);
    expect(ambiente.origens).toEqual(origens);
  });
});
