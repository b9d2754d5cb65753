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
  #controle = new AbortController();

  private constructor() {}

  /**
   * The current sign-in's signal, aborted at sign-out: every messenger request of this memory ends
   * with it, and a repository made before it ended writes nothing more. A background worker's is
   * never aborted: the worker itself is ended at sign-out.
   */
  get sessao(): AbortSignal {
    return this.#controle.signal;
  }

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

  /**
   * Forgets the signed-in user's data and ends the sign-in: its requests still on their way are
   * aborted (their retries too), and what they would have stored is refused. Sign-out calls it before
   * it clears the database. The next sign-in starts a new session.
   */
  static redefina(): void {
    InfoSessao.unica.token = undefined;
    InfoSessao.unica.dominio = undefined;
    InfoSessao.unica.#controle.abort();
    InfoSessao.unica.#controle = new AbortController();
  }
}
