/*
 * Checks that the invoice use case hands the id to the service, returns its object unchanged, and
 * turns a rejection into a logged error value.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Duplicata } from '@/domain/entities/Duplicata';
import { AutenticacaoError } from '@/domain/errors/AutenticacaoError';
import { DuplicataUseCase } from '@/domain/usecases/DuplicataUseCase';
import { AutenticacaoException } from '@/exceptions/AutenticacaoException';
import { ambienteDeCasoDeUso } from '@/test/ambienteDeCasoDeUso';

const ambiente = ambienteDeCasoDeUso();

describe('DuplicataUseCase.consulteDuplicataDetalhes', () => {
  it('gives the server invoice for the id', async () => {
    // The cast allows an invoice with only its code, which is enough because the test compares
    // identity and no other field is read.
    const duplicata = { codigo: 880201 } as Duplicata;
    const servico = { consulteDuplicataDetalhes: vi.fn(async () => duplicata) };
    expect(await new DuplicataUseCase(servico).consulteDuplicataDetalhes(880201)).toBe(duplicata);
    expect(servico.consulteDuplicataDetalhes).toHaveBeenCalledWith(880201);
  });

  it('logs an expired login like any other error', async () => {
    // The service throws an `AutenticacaoException`, and the caller must receive an
    // `AutenticacaoError`: the exception becomes a domain error of its own type, not a general
    // failure.
    const servico = {
      consulteDuplicataDetalhes: vi.fn(async () => Promise.reject(new AutenticacaoException())),
    };
    const resultado = await new DuplicataUseCase(servico).consulteDuplicataDetalhes(880201);
    // Told apart, so that the screen signs out as the home does.
    expect(resultado).toBeInstanceOf(AutenticacaoError);
    expect((resultado as AutenticacaoError).message).toBe('⚠️ Usuário ou Senha estão incorretos');
    expect(ambiente.origens).toEqual(['DuplicataUseCase.consulteDuplicataDetalhes']);
  });
});
