import { AppConfig } from '@/config/AppConfig';
import { LoginRepositoryImpl } from '@/data/repositories/LoginRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { ApiService } from '@/data/services/functions/ApiService';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { LoginServiceImpl } from '@/data/services/LoginServiceImpl';
import type { Login } from '@/domain/entities/Login';
import { ErrorLogin } from '@/domain/errors/ErrorLogin';
import type { Failure } from '@/domain/errors/Failure';
import { InternalError } from '@/domain/errors/InternalError';
import { StringHelper } from '@/domain/shared/StringHelper';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';
import { AutenticacaoException } from '@/exceptions/AutenticacaoException';

export const textoSemConexao = 'Sem conexão com a internet. Tente Novamente.';
const textoCredenciaisIncorretas = '⚠️ Usuário ou Senha estão incorretos';
const textoLoginNaoEncontrado = 'Login não encontrado';

const soDigitos = /^\d+$/;
const cpfOuCnpjFormatado = /^\d{3}\.\d{3}\.\d{3}-\d{2}$|^\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}$/;

/** Signing in, keeping the account on the device and restoring it at the next start. */
export class LoginUseCase {
  constructor(
    private readonly loginService: LoginServiceImpl = new LoginServiceImpl(),
    private readonly loginRepository: LoginRepositoryImpl = new LoginRepositoryImpl(),
    private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl(),
  ) {}

  /** Nothing when the text will do as a login, else the text to show under the field. */
  validaUsuario(login: string): string | undefined {
    if (login === '') return 'Informe o login';
    if (soDigitos.test(login) || cpfOuCnpjFormatado.test(login)) return undefined;
    // The store reviewers' account, set per build; with none set only numbers are logins.
    if (AppConfig.testUserLogin !== '' && login === AppConfig.testUserLogin) return undefined;
    return 'CPF ou CNPJ inválido';
  }

  /**
   * Signs in and stores the account (not the token: the session stores it when it starts). Refused
   * at once while offline. Password first.
   */
  async realizeLogin(senha: string, login: string): Promise<Failure | Login> {
    if (!ConnectivityServiceImpl.instance().estaOnline) return new InternalError(textoSemConexao);
    try {
      const limpo = StringHelper.removeCaracteresCPFCNPJ(login);
      const entrada = await this.loginService.realizeLogin(limpo, senha);
      entrada.usuario.login = limpo;
      if (entrada.token === undefined || entrada.token === '') return new ErrorLogin('Valor nulo');
      // The old session's token goes only once the new account is stored: a sign-in that cannot
      // store it (the boxes held by another tab, a full disk) leaves the old session whole.
      await this.loginRepository.grave(entrada);
      await this.tokenRepository.deleteToken();
      return entrada;
    } catch (error) {
      // A refused sign-in is an expected answer, not an error worth logging.
      if (error instanceof AutenticacaoException) return new InternalError(textoCredenciaisIncorretas);
      const falha = falhaRegistrada(error, 'LoginUseCase.realizeLogin');
      // The reply's defect is for the log; the user gets the message of a failed call.
      return error instanceof RespostaInvalidaException
        ? new InternalError(ApiService.fraseErroPadrao)
        : falha;
    }
  }

  /** The account stored on the device, without its token, when both the account and a token are stored. */
  async obtenhaLogin(): Promise<Failure | Login> {
    try {
      // Two stores, read side by side: the start waits for the slower one only.
      const [login, token] = await Promise.all([
        this.loginRepository.obtenhaLogin(),
        this.tokenRepository.getToken(),
      ]);
      if (login === null || token === undefined || token === '') {
        return new InternalError(textoLoginNaoEncontrado);
      }
      return login;
    } catch (error) {
      return falhaRegistrada(error, 'LoginUseCase.obtenhaLogin');
    }
  }

  /**
   * Stores the access token under "token_user". A `Login` restored at start carries no token, and the
   * one stored must then stay: an absent or empty token leaves the storage as it is.
   */
  async graveToken(token: string | undefined): Promise<void> {
    if (token === undefined || token === '') return;
    await this.tokenRepository.persistToken(token);
  }
}
