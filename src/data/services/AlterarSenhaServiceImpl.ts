import { HeaderBuilder } from '@/app/shared/HeaderBuilder';
import { HttpHeader } from '@/app/shared/HttpHeader';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ApiService } from '@/data/services/functions/ApiService';
import { ApiTratamentoResposta } from '@/data/services/functions/ApiTratamentoResposta';
import { ApiUrlService } from '@/data/services/functions/ApiUrlService';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import type { Login } from '@/domain/entities/Login';

/** Changes the signed-in user's password. */
export class AlterarSenhaServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  /**
   * Right after a sign-in that demands the change no token is stored yet (the session has not
   * started), so the token of the given `Login` is used then. Without either nothing is sent.
   */
  async atualizeSenha(login: Login, novaSenha: string, senha: string): Promise<void> {
    const armazenado = await this.tokenRepository.getToken();
    const token = armazenado !== undefined && armazenado !== '' ? armazenado : login.token;
    if (token === undefined || token === '') throw new TokenAusenteException();
    const response = await new ApiService().post(
      { Login: login.usuario.login, Senha: senha, NovaSenha: novaSenha },
      HeaderBuilder.monte([HttpHeader.authorization(token)]),
      ApiUrlService.apiOrvani('AtualizeSenha', 2),
    );
    ApiTratamentoResposta.trateRespostaSemRetorno(response);
  }
}
