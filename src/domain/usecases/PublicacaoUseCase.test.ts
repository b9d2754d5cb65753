/*
 * Checks the opening of one folder against a stubbed service that replies with a folder, with null
 * or with an error. The cases cover the arguments handed to the service, the filtering of the
 * publications and the logging of a failure, with the log origins read from the shared test
 * environment.
 */
import { describe, expect, it, vi } from 'vitest';
import { Pasta } from '@/domain/entities/Pasta';
import { Publicacao } from '@/domain/entities/Publicacao';
import { PublicacaoUseCase } from '@/domain/usecases/PublicacaoUseCase';
import { ApiException } from '@/exceptions/ApiException';
import { ambienteDeCasoDeUso, mensagemDaFalha } from '@/test/ambienteDeCasoDeUso';

const ambiente = ambienteDeCasoDeUso();

const publicacao = (id: number, removida: boolean) =>
  new Publicacao({
    id,
    titulo: `Circular ${id}`,
    data: '2024-03-04T10:00:00',
    tipo: 2,
    ehInterno: true,
    removida,
  });

/**
 * Returns the spy along with the use case, so that a test can inspect the arguments the service
 * received.
 */
function crieCasoDeUso(resposta: Pasta | null | Error) {
  const servico = {
    consultePublicacaoPasta: vi.fn(async () => {
      if (resposta instanceof Error) throw resposta;
      return resposta;
    }),
  };
  return { servico, u: new PublicacaoUseCase(servico) };
}

describe('PublicacaoUseCase.consultePublicacaoPasta', () => {
  // Both flag values run the same body, because withdrawn publications are dropped for either
  // profile.
  it.each([true, false])(
    'asks for the folder with the profile flag %s and drops withdrawn publications',
    async (responsavel) => {
      const pasta = new Pasta({
        codigo: 31,
        descricao: 'Circulares',
        icone: 'fileAlt',
        tipo: 'PU',
        publicacoes: [publicacao(1, false), publicacao(2, true), publicacao(3, false)],
      });
      const { servico, u } = crieCasoDeUso(pasta);
      const resultado = (await u.consultePublicacaoPasta(20240001, 10, 1011, 31, responsavel)) as Pasta;
      // The service takes the folder code and flag first, while the use case takes them last;
      // swapped numbers would still compile.
      expect(servico.consultePublicacaoPasta).toHaveBeenCalledWith(31, responsavel, 20240001, 10, 1011);
      // Publication 2 is the withdrawn one, and the other two keep their order.
      expect(resultado.publicacoes.map((p) => p.id)).toEqual([1, 3]);
    },
  );

  it('gives null as success when the server has no such folder', async () => {
    expect(await crieCasoDeUso(null).u.consultePublicacaoPasta(20240001, 10, 1011, 31, false)).toBeNull();
    expect(ambiente.origens).toEqual([]);
  });

  it('logs a server failure', async () => {
    const { u } = crieCasoDeUso(new ApiException('Pasta indisponível'));
    expect(mensagemDaFalha(await u.consultePublicacaoPasta(20240001, 10, 1011, 31, false))).toBe(
      'Pasta indisponível',
    );
    expect(ambiente.origens).toEqual(['PublicacaoUseCase.consultePublicacaoPasta']);
  });
});
