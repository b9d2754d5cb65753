/*
 * Checks that ExtratoUseCase hands over the service's statement untouched and turns a rejected
 * call into a failure that carries the service's message and is logged under the method's name.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExtratoMerivo } from '@/domain/entities/ExtratoMerivo';
import { ExtratoUseCase } from '@/domain/usecases/ExtratoUseCase';
import { ApiException } from '@/exceptions/ApiException';
import { ambienteDeCasoDeUso, mensagemDaFalha } from '@/test/ambienteDeCasoDeUso';

const ambiente = ambienteDeCasoDeUso();

describe('ExtratoUseCase.consulteExtrato', () => {
  it('gives the server statement of the period, an empty one included', async () => {
    const extrato = new ExtratoMerivo();
    const servico = { consulteExtrato: vi.fn(async () => extrato) };
    // Compared with toBe, since the empty statement must come back as the very object the service
    // gave, neither rebuilt nor taken for a failure.
    expect(await new ExtratoUseCase(servico).consulteExtrato(20240001, 30)).toBe(extrato);
    expect(servico.consulteExtrato).toHaveBeenCalledWith(20240001, 30);
  });

  it('logs a failure', async () => {
    const servico = {
      consulteExtrato: vi.fn(async () => Promise.reject(new ApiException('Extrato indisponível'))),
    };
    expect(mensagemDaFalha(await new ExtratoUseCase(servico).consulteExtrato(20240001, 30))).toBe(
      'Extrato indisponível',
    );
    expect(ambiente.origens).toEqual(['ExtratoUseCase.consulteExtrato']);
  });
});
