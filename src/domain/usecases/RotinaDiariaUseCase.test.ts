/*
 * Tests the daily-routine queries at two levels. Over the demo server the real service runs, which
 * shows the body that is sent and how a 401 comes back; with a stubbed service the tests see
 * arguments and answers pass through unchanged. Both groups read the logged origins from
 * `ambiente`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LancamentoRotinaDiaria } from '@/domain/entities/LancamentoRotinaDiaria';
import { AutenticacaoError } from '@/domain/errors/AutenticacaoError';
import { DateTime } from '@/domain/shared/DateTime';
import { RotinaDiariaUseCase } from '@/domain/usecases/RotinaDiariaUseCase';
import { ApiException } from '@/exceptions/ApiException';
import { ambienteDeCasoDeUso, mensagemDaFalha } from '@/test/ambienteDeCasoDeUso';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';

const ambiente = ambienteDeCasoDeUso();
const demo = servidorDemoDeServicos();
// The demo student Lucas: registration, series and class.
const lucas = [20240001, 10, 1011] as const;

describe('RotinaDiariaUseCase over the demo server', () => {
  // The two rows differ in the kind of time: local midnight is written without a suffix, while
  // 02:30 UTC keeps its hour and its Z, so no zone conversion takes place on the way.
  it.each([
    ['local midnight', DateTime.local(2024, 3, 5), '2024-03-05T00:00:00.000'],
    ['a UTC value, with its Z', DateTime.utc(2024, 3, 5, 2, 30), '2024-03-05T02:30:00.000Z'],
  ])('sends the entry date of %s as DateTime writes it', async (_caso, data, texto) => {
    await demo.entre('20240001');
    const resultado = await new RotinaDiariaUseCase().consulteQuestionarioERespostasLancamento(
      ...lucas,
      data,
      7,
      3,
    );
    // Checked before the request body, so that a failed query shows up as a failure and not as a
    // puzzling mismatch further down.
    expect(ambiente.origens).toEqual([]);
    expect(resultado).not.toBeInstanceOf(Error);
    const recebida = await demo.recebida('ConsulteQuestionarioERespostasRotinaDiaria');
    expect(JSON.parse(recebida.body).Data).toBe(texto);
  });

  it('logs a refused login under the operation and returns its text', async () => {
    await demo.entre('20240001');
    // Set after the login and for this operation alone, so the login itself still succeeds.
    await demo.falhe('ConsulteLancamentosAluno', { kind: 'status', status: 401, body: {} });
    const resultado = await new RotinaDiariaUseCase().consulteLancamentos(...lucas, 3, 2024);
    expect(resultado).toBeInstanceOf(AutenticacaoError);
    expect((resultado as AutenticacaoError).message).toBe('⚠️ Usuário ou Senha estão incorretos');
    expect(ambiente.origens).toEqual(['RotinaDiariaUseCase.consulteLancamentos']);
  });
});

describe('RotinaDiariaUseCase', () => {
  const lancamentos: LancamentoRotinaDiaria[] = [];
  // Builds new stubs on each call, so recorded calls are not shared between tests. Given an
  // `erro`, both methods reject with it.
  const servico = (erro?: Error) => ({
    consulteLancamentos: vi.fn(async () => {
      if (erro) throw erro;
      return lancamentos;
    }),
    consulteQuestionarioERespostasLancamento: vi.fn(async () => {
      if (erro) throw erro;
      return null;
    }),
  });

  it('passes the arguments through and gives the server answers, null included', async () => {
    const s = servico();
    const useCase = new RotinaDiariaUseCase(s);
    const data = DateTime.local(2024, 3, 5, 10);
    // The same empty array must come back: a month without entries is an answer, not a failure.
    expect(await useCase.consulteLancamentos(1, 2, 3, 12, 2024)).toBe(lancamentos);
    expect(await useCase.consulteQuestionarioERespostasLancamento(1, 2, 3, data, 4, 5)).toBeNull();
    expect(s.consulteLancamentos).toHaveBeenCalledWith(1, 2, 3, 12, 2024);
    expect(s.consulteQuestionarioERespostasLancamento).toHaveBeenCalledWith(1, 2, 3, data, 4, 5);
  });

  it('logs the questionnaire failure under its own origin', async () => {
    const useCase = new RotinaDiariaUseCase(servico(new ApiException('Sem questionário')));
    const resultado = await useCase.consulteQuestionarioERespostasLancamento(
      1,
      2,
      3,
      DateTime.local(2024, 3, 5),
      4,
      5,
    );
    expect(mensagemDaFalha(resultado)).toBe('Sem questionário');
    // Each query logs under its own name, which is what tells the two apart in the log.
    expect(ambiente.origens).toEqual(['RotinaDiariaUseCase.consulteQuestionarioERespostasLancamento']);
  });
});
