/*
 * Checks that the turnstile query hands back what the service answered and that a rejected call
 * comes back as a logged failure. The service is a plain object with the one method the use case
 * calls, so no request is sent. `ambiente` collects the origin tags of the logged failures.
 */
import { describe, expect, it, vi } from 'vitest';
import { RegistroAcessoInstituicao } from '@/domain/entities/RegistroAcessoInstituicao';
import { DateTime } from '@/domain/shared/DateTime';
import { RegistroAcessoInstituicaoUsecase } from '@/domain/usecases/RegistroAcessoInstituicaoUsecase';
import { ApiException } from '@/exceptions/ApiException';
import { ambienteDeCasoDeUso, mensagemDaFalha } from '@/test/ambienteDeCasoDeUso';

const ambiente = ambienteDeCasoDeUso();

describe('RegistroAcessoInstituicaoUsecase.consulteRegistrosDeAcesso', () => {
  it('gives the server records of the student', async () => {
    const registros = [new RegistroAcessoInstituicao({ data: DateTime.local(2024, 3, 4), horarios: [] })];
    const servico = { consulteRegistrosDeAcesso: vi.fn(async () => registros) };
    // `toBe` compares by reference, so a copy of the array would fail here.
    expect(await new RegistroAcessoInstituicaoUsecase(servico).consulteRegistrosDeAcesso(20240001)).toBe(
      registros,
    );
    expect(servico.consulteRegistrosDeAcesso).toHaveBeenCalledWith(20240001);
  });

  it('logs a failure under its origin tag, comma included', async () => {
    const servico = {
      consulteRegistrosDeAcesso: vi.fn(async () => Promise.reject(new ApiException('Catraca offline'))),
    };
    const resultado = await new RegistroAcessoInstituicaoUsecase(servico).consulteRegistrosDeAcesso(20240001);
    expect(mensagemDaFalha(resultado)).toBe('Catraca offline');
    // The tag is a fixed text, not built from the method's name, so it must match the use case's
    // string character for character.
    expect(ambiente.origens).toEqual(['RegistroAcessoInstituicaoUsecase, consulteRegistrosAcesso']);
  });
});
