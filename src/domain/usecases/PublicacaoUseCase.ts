import { PublicacaoServiceImpl } from '@/data/services/PublicacaoServiceImpl';
import type { Pasta } from '@/domain/entities/Pasta';
import type { Either } from '@/domain/shared/Either';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';

/** One folder with its publications, as the user opens it. */
export class PublicacaoUseCase {
  constructor(
    private readonly publicacaoService: Pick<
      PublicacaoServiceImpl,
      'consultePublicacaoPasta'
    > = new PublicacaoServiceImpl(),
  ) {}

  /** From the server only, without the withdrawn publications; null when the server has no such folder. */
  async consultePublicacaoPasta(
    matricula: number,
    serie: number,
    turma: number,
    pastaCodigo: number,
    ehPerfilResponsavel: boolean,
  ): Promise<Either<Pasta | null>> {
    try {
      const pasta = await this.publicacaoService.consultePublicacaoPasta(
        pastaCodigo,
        ehPerfilResponsavel,
        matricula,
        serie,
        turma,
      );
      if (pasta !== null && pasta.publicacoes.length > 0) {
        pasta.publicacoes = pasta.publicacoes.filter((publicacao) => !publicacao.removida);
      }
      return pasta;
    } catch (error) {
      return falhaRegistrada(error, 'PublicacaoUseCase.consultePublicacaoPasta');
    }
  }
}
