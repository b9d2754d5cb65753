import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import type { Either } from '@/domain/shared/Either';
import { alunoNaoEncontrado } from '@/domain/usecases/alunoNaoEncontrado';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';

/** The report card of a stored student. */
export class AvaliacoesUseCase {
  constructor(private readonly alunoRepository: AlunoRepositoryImpl = new AlunoRepositoryImpl()) {}

  /** The report card's address from the stored student; empty when the school gave none. */
  async obtenhaUrlBoletim(matricula: number): Promise<Either<string>> {
    try {
      const aluno = await this.alunoRepository.select(matricula);
      if (aluno === null) return alunoNaoEncontrado();
      return aluno.urlBoletim;
    } catch (error) {
      return falhaRegistrada(error, 'AvaliacoesUseCase.obtenhaUrlBoletim');
    }
  }
}
