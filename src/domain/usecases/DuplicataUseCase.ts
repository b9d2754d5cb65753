/*
 * Fetches one invoice by id and turns any exception into a logged error value, so callers inspect
 * the result and need no catch.
 */
import { DuplicataServiceImpl } from '@/data/services/DuplicataServiceImpl';
import type { Duplicata } from '@/domain/entities/Duplicata';
import type { Either } from '@/domain/shared/Either';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';

/** The details of one invoice, from the server only. */
export class DuplicataUseCase {
  constructor(
    private readonly duplicataService: Pick<
      DuplicataServiceImpl,
      'consulteDuplicataDetalhes'
    > = new DuplicataServiceImpl(),
  ) {}

  async consulteDuplicataDetalhes(id: number): Promise<Either<Duplicata>> {
    try {
      // Awaited inside the try so that a rejected request reaches the catch; a bare return would
      // pass the rejection to the caller.
      return await this.duplicataService.consulteDuplicataDetalhes(id);
    } catch (error) {
      return falhaRegistrada(error, 'DuplicataUseCase.consulteDuplicataDetalhes');
    }
  }
}
