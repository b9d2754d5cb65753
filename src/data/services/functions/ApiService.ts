import axios, { AxiosError, type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';
import { ApiException } from '@/exceptions/ApiException';
import { AutenticacaoException } from '@/exceptions/AutenticacaoException';
import { RespostaInesperadaException } from '@/exceptions/RespostaInesperadaException';
import { ApiResponse } from './ApiResponse';
import { EscritorJson } from './EscritorJson';
import { LimitesDeEspera } from './LimitesDeEspera';

export type ApiServiceOptions = {
  /** How long a request may wait for its reply to start. */
  connectTimeoutMs?: number;
  /** How long `post` and `get` may go without receiving a byte. */
  timeoutMs?: number;
  /** How long `download` may go without receiving a byte. */
  downloadTimeoutMs?: number;
};

/** Creates or overwrites the file at `path` with `conteudo`; the platform's file layer supplies one. */
type GravadorDeArquivo = (path: string, conteudo: Uint8Array) => Promise<void>;

// Node's names for a server certificate that failed validation. In a browser such a failure is
// indistinguishable from a connection failure and gets the default message.
const codigosDeCertificado = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_SIGNATURE_FAILURE',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
]);

const cabecalhosSecretos = new Set(['authorization', 'x-qx-token']);

/**
 * The headers as sent. Where requests go through XMLHttpRequest (pages and workers), "User-Agent"
 * cannot be set: the browser sends its own and logs an error for every attempt, so it is left out.
 */
function cabecalhosParaEnvio(headers: Record<string, string>): Record<string, string> {
  if (typeof XMLHttpRequest === 'undefined') return headers;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'user-agent'));
}

/**
 * The client of the school-data API. Stateless: every call builds its own HTTP client and drops
 * it afterwards, so nothing is shared between calls. No request is ever repeated.
 */
export class ApiService {
  static readonly fraseErroPadrao =
    'Oops! Ocorreu algum problema com o nosso servidor. Por favor, tente novamente!';
  static readonly timeoutConexaoPadraoMs = 10_000;
  static readonly timeoutPadraoMs = 10_000;
  static readonly timeoutDownloadPadraoMs = 20_000;

  private readonly connectTimeoutMs: number;
  private readonly timeoutMs: number;
  private readonly downloadTimeoutMs: number;

  constructor(options: ApiServiceOptions = {}) {
    this.connectTimeoutMs = options.connectTimeoutMs ?? ApiService.timeoutConexaoPadraoMs;
    this.timeoutMs = options.timeoutMs ?? ApiService.timeoutPadraoMs;
    this.downloadTimeoutMs = options.downloadTimeoutMs ?? ApiService.timeoutDownloadPadraoMs;
  }

  /**
   * POSTs `body` as a JSON object, written by `EscritorJson` (a `JsonDecimal` keeps its fraction).
   * Fails with `AutenticacaoException` on 401 and with `ApiException` on every other failure.
   */
  async post(
    body: Record<string, unknown>,
    headers: Record<string, string>,
    url: string,
  ): Promise<ApiResponse> {
    const texto = EscritorJson.escreva(body);
    const limites = new LimitesDeEspera(this.connectTimeoutMs, this.timeoutMs);
    try {
      const reply = await crieDio('text').post<string>(url, texto, {
        headers: { ...cabecalhosParaEnvio(headers), 'Content-Type': 'application/json' },
        ...limites.opcoes(),
      });
      return converta(reply);
    } catch (error) {
      throw trateErroPost(limites.erro(error));
    } finally {
      limites.encerre();
    }
  }

  /**
   * GETs `url`. 200 and 204 are replies; another 2xx fails with `RespostaInesperadaException`;
   * every other failure is the HTTP client's own error, stripped of the request's secrets.
   */
  async get(url: string, headers: Record<string, string>): Promise<ApiResponse> {
    let reply: AxiosResponse<string>;
    const limites = new LimitesDeEspera(this.connectTimeoutMs, this.timeoutMs);
    try {
      reply = await crieDio('text').get<string>(url, {
        headers: cabecalhosParaEnvio(headers),
        ...limites.opcoes(),
      });
    } catch (error) {
      throw semSegredos(limites.erro(error));
    } finally {
      limites.encerre();
    }
    if (reply.status !== 200 && reply.status !== 204) {
      throw new RespostaInesperadaException(
        `${ApiService.fraseErroPadrao}\nUrl:${url}\nMotivo: ${reply.status} - ${reply.data ?? ''}`,
        reply.status,
      );
    }
    return converta(reply);
  }

  /**
   * Downloads the body of a GET into the file `savePath`. A failure (status, timeout, connection,
   * cancellation through `cancelToken`) is the HTTP client's own error and writes nothing. A 204
   * writes nothing either: an empty file would later pass for an already downloaded document.
   */
  async download(
    headers: Record<string, string>,
    url: string,
    cancelToken: AbortSignal,
    savePath: string,
    grave: GravadorDeArquivo,
  ): Promise<ApiResponse> {
    let reply: AxiosResponse<ArrayBuffer | Uint8Array>;
    const limites = new LimitesDeEspera(this.connectTimeoutMs, this.downloadTimeoutMs, cancelToken);
    try {
      reply = await crieDio('arraybuffer').get<ArrayBuffer | Uint8Array>(url, {
        headers: cabecalhosParaEnvio(headers),
        ...limites.opcoes(),
      });
    } catch (error) {
      throw semSegredos(limites.erro(error));
    } finally {
      limites.encerre();
    }
    if (reply.status !== 204) await grave(savePath, new Uint8Array(reply.data));
    return new ApiResponse(undefined, reply.status);
  }
}

function crieDio(responseType: 'text' | 'arraybuffer'): AxiosInstance {
  return axios.create({
    responseType,
    // Bodies stay as received; JSON is decoded here, by content type.
    transformResponse: [(data: unknown) => data],
    validateStatus: (status) => status >= 200 && status < 300,
  });
}

function ehJson(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const tipo = contentType.split(';')[0].trim().toLowerCase();
  return tipo === 'application/json' || tipo === 'text/json' || tipo.endsWith('+json');
}

function decodifique(texto: string, contentType: unknown): unknown {
  if (!ehJson(contentType)) return texto;
  return texto.trim() === '' ? undefined : JSON.parse(texto);
}

function converta(reply: AxiosResponse<string>): ApiResponse {
  const texto = reply.data ?? '';
  return new ApiResponse(decodifique(texto, reply.headers['content-type']), reply.status, texto);
}

function ehHtml(contentType: unknown, corpo: string): boolean {
  const tipo = typeof contentType === 'string' ? contentType.split(';')[0].trim().toLowerCase() : '';
  return tipo === 'text/html' || tipo === 'application/xhtml+xml' || corpo.trimStart().startsWith('<');
}

/**
 * The message of a 400: the body when it is a text for the user; the default message when it is
 * empty, not a text, or a page of markup (a proxy's or web server's error page), which then goes to
 * the log only.
 */
function erroDoCorpo(reply: AxiosResponse): ApiException {
  const bruto = typeof reply.data === 'string' ? reply.data : '';
  let corpo: unknown;
  try {
    corpo = decodifique(bruto, reply.headers['content-type']);
  } catch {
    return new ApiException(ApiService.fraseErroPadrao, 400);
  }
  if (typeof corpo !== 'string' || corpo.trim() === '')
    return new ApiException(ApiService.fraseErroPadrao, 400);
  if (ehHtml(reply.headers['content-type'], corpo)) {
    return new ApiException(ApiService.fraseErroPadrao, 400, corpo);
  }
  return new ApiException(corpo, 400);
}

function trateErroPost(error: unknown): ApiException | AutenticacaoException {
  const padrao = new ApiException(ApiService.fraseErroPadrao);
  if (!isAxiosError(error)) return padrao;
  const semResposta = new ApiException(ApiService.fraseErroPadrao, undefined, undefined, {
    semResposta: true,
  });
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return semResposta;
  if (error.code && codigosDeCertificado.has(error.code)) return new ApiException('Certificado inválido');
  const status = error.response?.status;
  if (status === 400 && error.response) return erroDoCorpo(error.response);
  if (status === 401) return new AutenticacaoException();
  if (error.response === undefined && error.code !== AxiosError.ERR_CANCELED) return semResposta;
  // Any other status, a cancellation or anything else the client reports.
  return padrao;
}

/**
 * True when a call failed without any reply from the server (no connection, or the wait ran out),
 * whichever of `post`'s and `get`'s errors it was.
 */
export function falhouSemResposta(error: unknown): boolean {
  if (error instanceof ApiException) return error.semResposta;
  return isAxiosError(error) && error.response === undefined && error.code !== AxiosError.ERR_CANCELED;
}

/** True when the server refused the access token, whichever of `post`'s and `get`'s errors it was. */
export function tokenRecusado(error: unknown): boolean {
  if (error instanceof AutenticacaoException) return true;
  return isAxiosError(error) && error.response?.status === 401;
}

/**
 * The client's error keeps its class, code, message and reply, but loses what would carry the
 * access token or the push-history token into a log: the secret headers of its request settings,
 * and the low-level request object (which holds the raw header text).
 */
export function semSegredos(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const headers = error.config?.headers as Record<string, unknown> | undefined;
  if (headers) {
    for (const name of Object.keys(headers)) {
      if (cabecalhosSecretos.has(name.toLowerCase())) headers[name] = '[oculto]';
    }
  }
  error.request = undefined;
  if (error.response) error.response.request = undefined;
  return error;
}
