/*
 * Asks the service for a balance and turns a thrown error into a logged failure that is returned,
 * so callers check the result.
 */
import { MerivoServiceImpl } from '@/data/services/MerivoServiceImpl';
import type { Either } from '@/domain/shared/Either';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';

/** A student's cafeteria balance, from the server only. */
export class MerivoUseCase {
  constructor(
    private readonly merivoService: Pick<MerivoServiceImpl, 'consulteSaldo'> = new MerivoServiceImpl(),
  ) {}

  async consulteSaldo(matricula: number): Promise<Either<number>> {
    try {
      // Without this await, a rejected request would escape the catch below.
      return await this.merivoService.consulteSaldo(matricula);
    } catch (error) {
      return falhaRegistrada(error, 'MerivoUseCase.consulteSaldo');
    }
  }
}
