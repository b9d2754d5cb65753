import { AppConfig } from '@/config/AppConfig';

/**
 * The messenger's sign-in data, one instance per worker memory: the bearer token of the signed-in
 * user and the build's school code. A background worker has its own, empty instance and gets the
 * token in its start message instead.
 */
export class InfoSessao {
  private static unica = new InfoSessao();

  token?: string;
  dominio?: string;

  private constructor() {}

  /** The single instance; both fields may be empty. */
  static get instancia(): InfoSessao {
    return InfoSessao.unica;
  }

  /** Stores the token and the school code in the single instance and returns it. */
  static inicie(token: string | undefined): InfoSessao {
    InfoSessao.unica.token = token;
    InfoSessao.unica.dominio = AppConfig.schoolCode;
    return InfoSessao.unica;
  }

  /** Forgets the signed-in user's data; sign-out calls it so no later request carries the old token. */
  static redefina(): void {
    InfoSessao.unica.token = undefined;
    InfoSessao.unica.dominio = undefined;
  }
}
