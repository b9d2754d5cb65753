/*
 * Hands the registration number to the service and turns whatever it throws into a logged failure
 * value, so callers inspect the result instead of catching.
 */
import { RegistroAcessoInstituicaoServiceImpl } from '@/data/services/RegistroAcessoInstituicaoServiceImpl';
import type { RegistroAcessoInstituicao } from '@/domain/entities/RegistroAcessoInstituicao';
import type { Either } from '@/domain/shared/Either';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';

/** A student's entry and exit records at the school's turnstile, from the server only. */
export class RegistroAcessoInstituicaoUsecase {
  constructor(
    private readonly registroAcessoInstituicaoService: Pick<
      RegistroAcessoInstituicaoServiceImpl,
      'consulteRegistrosDeAcesso'
    > = new RegistroAcessoInstituicaoServiceImpl(),
  ) {}

  async consulteRegistrosDeAcesso(matricula: number): Promise<Either<RegistroAcessoInstituicao[]>> {
    try {
      // The `await` keeps the rejection inside this `try`; returning the bare promise would let it
      // reach the caller unlogged.
      return await this.registroAcessoInstituicaoService.consulteRegistrosDeAcesso(matricula);
    } catch (error) {
      return falhaRegistrada(error, 'RegistroAcessoInstituicaoUsecase, consulteRegistrosAcesso');
    }
  }
}
