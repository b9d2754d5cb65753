import { ExtratoServiceImpl } from '@/data/services/ExtratoServiceImpl';
import type { ExtratoMerivo } from '@/domain/entities/ExtratoMerivo';
import type { Either } from '@/domain/shared/Either';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';

/** A student's cafeteria statement for a period, from the server only. */
export class ExtratoUseCase {
  constructor(
    private readonly extratoService: Pick<ExtratoServiceImpl, 'consulteExtrato'> = new ExtratoServiceImpl(),
  ) {}

  /** `filtroPeriodo` is the period code the statement screen gives. */
  async consulteExtrato(matricula: number, filtroPeriodo: number): Promise<Either<ExtratoMerivo>> {
    try {
      return await this.extratoService.consulteExtrato(matricula, filtroPeriodo);
    } catch (error) {
      return falhaRegistrada(error, 'ExtratoUseCase.consulteExtrato');
    }
  }
}
