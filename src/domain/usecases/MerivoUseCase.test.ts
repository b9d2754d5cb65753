/*
 * Checks that the balance passes through unchanged and that a failed request becomes a logged
 * failure, using a fake service.
 */
import { describe, expect, it, vi } from 'vitest';
import { MerivoUseCase } from '@/domain/usecases/MerivoUseCase';
import { ApiException } from '@/exceptions/ApiException';
import { ambienteDeCasoDeUso, mensagemDaFalha } from '@/test/ambienteDeCasoDeUso';

const ambiente = ambienteDeCasoDeUso();

describe('MerivoUseCase.consulteSaldo', () => {
  // Zero must come back as a balance, not be taken for a missing one, and a negative balance keeps
  // its sign.
  it.each([0, 37.5, -12.25])('gives the server balance %d', async (saldo) => {
    const servico = { consulteSaldo: vi.fn(async () => saldo) };
    expect(await new MerivoUseCase(servico).consulteSaldo(20240001)).toBe(saldo);
    expect(servico.consulteSaldo).toHaveBeenCalledWith(20240001);
  });

  it('logs a failure under the balance operation', async () => {
    const servico = {
      consulteSaldo: vi.fn(async () => Promise.reject(new ApiException('Cantina fora do ar'))),
    };
    expect(mensagemDaFalha(await new MerivoUseCase(servico).consulteSaldo(20240001))).toBe(
      'Cantina fora do ar',
    );
    // The origin logged names the use case, not the service that failed.
    expect(ambiente.origens).toEqual(['MerivoUseCase.consulteSaldo']);
  });
});
