import axios, { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';
import { ApiException } from '@/exceptions/ApiException';
import { AutenticacaoException } from '@/exceptions/AutenticacaoException';
import { RespostaInesperadaException } from '@/exceptions/RespostaInesperadaException';
import { ApiResponse } from './ApiResponse';
import { EscritorJson } from './EscritorJson';

export type ApiServiceOptions = {
  /** Time limit of `post` and `get`. In the browser one limit covers connecting and receiving. */
  timeoutMs?: number;
  /** Time limit of `download`. */
  downloadTimeoutMs?: number;
};

/** Creates or overwrites the file at `path` with `conteudo`; the platform's file layer supplies one. */
export type GravadorDeArquivo = (path: string, conteudo: Uint8Array) => Promise<void>;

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
  static readonly timeoutPadraoMs = 10_000;
  static readonly timeoutDownloadPadraoMs = 20_000;

  private readonly timeoutMs: number;
  private readonly downloadTimeoutMs: number;

  constructor(options: ApiServiceOptions = {}) {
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
    try {
      const reply = await crieDio(this.timeoutMs, 'text').post<string>(url, texto, {
        headers: { ...cabecalhosParaEnvio(headers), 'Content-Type': 'application/json' },
      });
      return converta(reply);
    } catch (error) {
      throw trateErroPost(error);
    }
  }

  /**
   * GETs `url`. 200 and 204 are replies; another 2xx fails with `RespostaInesperadaException`;
   * every other failure is the HTTP client's own error, stripped of the request's secrets.
   */
  async get(url: string, headers: Record<string, string>): Promise<ApiResponse> {
    let reply: AxiosResponse<string>;
    try {
      reply = await crieDio(this.timeoutMs, 'text').get<string>(url, {
        headers: cabecalhosParaEnvio(headers),
      });
    } catch (error) {
      throw semSegredos(error);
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
    try {
      reply = await crieDio(this.downloadTimeoutMs, 'arraybuffer').get<ArrayBuffer | Uint8Array>(url, {
        headers: cabecalhosParaEnvio(headers),
        signal: cancelToken,
      });
    } catch (error) {
      throw semSegredos(error);
    }
    if (reply.status !== 204) await grave(savePath, new Uint8Array(reply.data));
    return new ApiResponse(undefined, reply.status);
  }
}

function crieDio(timeoutMs: number, responseType: 'text' | 'arraybuffer'): AxiosInstance {
  return axios.create({
    timeout: timeoutMs,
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

/** The message of a 400: the body when it is a text; the default message when it is empty or not a text. */
function mensagemDoCorpo(reply: AxiosResponse): string {
  const bruto = typeof reply.data === 'string' ? reply.data : '';
  let corpo: unknown;
  try {
    corpo = decodifique(bruto, reply.headers['content-type']);
  } catch {
    return ApiService.fraseErroPadrao;
  }
  return typeof corpo === 'string' && corpo.trim() !== '' ? corpo : ApiService.fraseErroPadrao;
}

function trateErroPost(error: unknown): ApiException | AutenticacaoException {
  const padrao = new ApiException(ApiService.fraseErroPadrao);
  if (!isAxiosError(error)) return padrao;
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return padrao;
  if (error.code && codigosDeCertificado.has(error.code)) return new ApiException('Certificado inválido');
  const status = error.response?.status;
  if (status === 400 && error.response) return new ApiException(mensagemDoCorpo(error.response), 400);
  if (status === 401) return new AutenticacaoException();
  // Any other status, no reply at all, a cancellation or anything else the client reports.
  return padrao;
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
