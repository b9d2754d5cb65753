import { RedefinicaoSenhaServiceImpl } from '@/data/services/RedefinicaoSenhaServiceImpl';
import type { RetornoEnvioEmail } from '@/domain/entities/RetornoEnvioEmail';
import type { Failure } from '@/domain/errors/Failure';
import { InternalError } from '@/domain/errors/InternalError';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';
import { ApiException } from '@/exceptions/ApiException';

/** The server's two expected answers to a reset request, shown as they are and not logged. */
const respostasConhecidas: ReadonlySet<string> = new Set([
  'Usuário não encontrado na nossa base de dados',
  'Usuário não possui email cadastrado.',
]);

function _isBadRequest(error: ApiException): boolean {
  return error.erro === 400 && respostasConhecidas.has(error.msg);
}

/** The request for a password-reset e-mail. */
export class RedefinicaoSenhaUseCase {
  constructor(
    private readonly redefinicaoSenhaService: RedefinicaoSenhaServiceImpl = new RedefinicaoSenhaServiceImpl(),
  ) {}

  /** `login` is the text the user typed. */
  async envieEmail(login: string): Promise<Failure | RetornoEnvioEmail> {
    try {
      return await this.redefinicaoSenhaService.envieEmail(login);
    } catch (error) {
      if (error instanceof ApiException && _isBadRequest(error)) return new InternalError(error.msg);
      return falhaRegistrada(error, 'RedefinicaoSenhaUseCase.envieEmail');
    }
  }
}
