import axios, { type AxiosInstance, type AxiosResponse, CanceledError, isAxiosError } from 'axios';
import { semSegredos } from '@/data/services/functions/ApiService';
import { LimitesDeEspera } from '@/data/services/functions/LimitesDeEspera';
import { ApiExcecao } from '@/messenger/dados/servicos/ApiExcecao';
import { ApiResposta } from '@/messenger/dados/servicos/ApiResposta';
import { ConfiguracaoMensageiro } from '@/messenger/dados/servicos/ConfiguracaoMensageiro';
import { InfoSessao } from '@/messenger/dominio/objetos_valorados/InfoSessao';

export type Cabecalhos = Record<string, string>;

/** Writes a downloaded body to its destination (the platform's files layer). */
export type DestinoDownload = (bytes: Uint8Array) => Promise<void>;

const TIMEOUT_MS = 10_000;
const TIMEOUT_LONG_POLLING_MS = 55_000;

/** Waits before retry 1, 2 and 3 of `postRetry`. */
export const esperasRetry = [5_000, 10_000, 15_000] as const;

const statusRetentaveis = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

export type LimitesApiServico = {
  /** How long an upload or a download may wait for its reply to start. */
  conexaoMs?: number;
  /** How long an upload or a download may go without a byte arriving. */
  recebimentoMs?: number;
};

/** Waits `ms`, or less when `cancelamento` ends first; tests run it on fake timers. */
export function espere(ms: number, cancelamento?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (cancelamento?.aborted) return resolve();
    const fim = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(() => {
      cancelamento?.removeEventListener('abort', fim);
      resolve();
    }, ms);
    cancelamento?.addEventListener('abort', fim, { once: true });
  });
}

/**
 * The signal of one call: the sign-in's, so that sign-out aborts every request of this memory on its
 * way (and its retries), together with the caller's own cancellation.
 */
function sinalDaChamada(cancelamento?: AbortSignal): AbortSignal {
  const sessao = InfoSessao.instancia.sessao;
  return cancelamento ? AbortSignal.any([sessao, cancelamento]) : sessao;
}

/**
 * A client of the messenger API. `timeoutMs` 0 sets no limit on the whole request: uploads and
 * downloads go as long as their bytes keep moving (`LimitesDeEspera`).
 */
function crieCliente(timeoutMs = 0, responseType: 'text' | 'arraybuffer' = 'text'): AxiosInstance {
  return axios.create({
    baseURL: ConfiguracaoMensageiro.urlApi(),
    timeout: timeoutMs,
    responseType,
    transformResponse: [(data: unknown) => data],
    validateStatus: (status) => status >= 200 && status < 300,
  });
}

/** The body decoded as JSON; a body that is not JSON (a bare GUID, say) stays as its text. */
function decodifique(texto: unknown): unknown {
  if (typeof texto !== 'string') return texto;
  if (texto.trim() === '') return null;
  try {
    return JSON.parse(texto);
  } catch {
    return texto;
  }
}

function resposta(reply: AxiosResponse): ApiResposta {
  return new ApiResposta(decodifique(reply.data), reply.status);
}

function status500(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 500;
}

function deveRetentar(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  if (axios.isCancel(error) || error.code === 'ERR_CANCELED') return false;
  const status = error.response?.status;
  return status === undefined || statusRetentaveis.has(status);
}

/** Whether a failure is the client's own receive timeout (an expected end of a long poll). */
export function ehTimeout(error: unknown): boolean {
  return isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
}

/** 500 becomes `ApiExcecao`; every other failure no result. */
async function mapeie(chamada: () => Promise<ApiResposta>): Promise<ApiResposta | undefined> {
  try {
    return await chamada();
  } catch (error) {
    if (status500(error)) throw new ApiExcecao();
    return undefined;
  }
}

/**
 * The messenger host's HTTP client. Stateless: each call creates its own client, with only the
 * headers given.
 */
export class ApiServico {
  private readonly conexaoMs: number;
  private readonly recebimentoMs: number;

  constructor(limites: LimitesApiServico = {}) {
    this.conexaoMs = limites.conexaoMs ?? TIMEOUT_MS;
    this.recebimentoMs = limites.recebimentoMs ?? TIMEOUT_MS;
  }

  post(body: unknown, headers: Cabecalhos, endereco: string): Promise<ApiResposta | undefined> {
    return mapeie(async () => {
      if (body instanceof CorpoMultipartEnviado) return this.envieArquivo(body, headers, endereco);
      return resposta(
        await crieCliente(TIMEOUT_MS).post(endereco, JSON.stringify(body), {
          ...json(headers),
          signal: sinalDaChamada(),
        }),
      );
    });
  }

  /** Every failure reaches the caller. */
  async get(headers: Cabecalhos, endereco: string): Promise<ApiResposta> {
    try {
      return resposta(await crieCliente(TIMEOUT_MS).get(endereco, { headers, signal: sinalDaChamada() }));
    } catch (error) {
      throw semSegredos(error);
    }
  }

  delete(body: unknown, headers: Cabecalhos): Promise<ApiResposta | undefined> {
    return mapeie(async () =>
      resposta(
        await crieCliente(TIMEOUT_MS).delete('/mensagem/exclua', {
          ...json(headers),
          data: JSON.stringify(body),
          signal: sinalDaChamada(),
        }),
      ),
    );
  }

  put(body: unknown, headers: Cabecalhos): Promise<ApiResposta | undefined> {
    return mapeie(async () =>
      resposta(
        await crieCliente(TIMEOUT_MS).put('/mensagem/edite', JSON.stringify(body), {
          ...json(headers),
          signal: sinalDaChamada(),
        }),
      ),
    );
  }

  /**
   * POST "/mensagem/insira", retried up to three times after 5, 10 and 15 seconds. Sign-out ends it
   * wherever it stands, in a request or in a wait: no retry leaves after it.
   */
  postRetry(body: unknown, headers: Cabecalhos): Promise<ApiResposta | undefined> {
    const sinal = sinalDaChamada();
    return mapeie(async () => {
      for (let tentativa = 0; ; tentativa++) {
        try {
          return resposta(
            await crieCliente(TIMEOUT_MS).post('/mensagem/insira', JSON.stringify(body), {
              ...json(headers),
              signal: sinal,
            }),
          );
        } catch (error) {
          if (tentativa >= esperasRetry.length || !deveRetentar(error)) throw error;
          await espere(esperasRetry[tentativa], sinal);
          if (sinal.aborted) throw new CanceledError();
        }
      }
    });
  }

  /** GET of a file address without headers; the body goes to `destino`. */
  download(
    endereco: string,
    destino: DestinoDownload,
    cancelamento?: AbortSignal,
  ): Promise<ApiResposta | undefined> {
    return mapeie(async () => {
      const reply = await this.comLimites({ cancelamento }, (opcoes) =>
        crieCliente(0, 'arraybuffer').get<ArrayBuffer>(endereco, opcoes),
      );
      if (reply.status !== 204) await destino(new Uint8Array(reply.data));
      return new ApiResposta(undefined, reply.status);
    });
  }

  /** POST with the 55-second client; every failure reaches the caller. */
  async postLongPolling(
    body: unknown,
    headers: Cabecalhos,
    endereco: string,
    cancelamento?: AbortSignal,
  ): Promise<ApiResposta> {
    try {
      return resposta(
        await crieCliente(TIMEOUT_LONG_POLLING_MS).post(endereco, JSON.stringify(body), {
          ...json(headers),
          signal: sinalDaChamada(cancelamento),
        }),
      );
    } catch (error) {
      throw semSegredos(error);
    }
  }

  /** A multipart upload: limited by its connect and receive limits, not by its length. */
  private async envieArquivo(
    corpo: CorpoMultipartEnviado,
    headers: Cabecalhos,
    endereco: string,
  ): Promise<ApiResposta> {
    return resposta(
      await this.comLimites({ envio: true }, (opcoes) =>
        crieCliente().post(endereco, corpo.bytes, {
          headers: { ...headers, 'Content-Type': corpo.contentType },
          ...opcoes,
        }),
      ),
    );
  }

  /** A call under the connect and receive limits, ended by sign-out or by `cancelamento` too. */
  private async comLimites<T>(
    { envio = false, cancelamento }: { envio?: boolean; cancelamento?: AbortSignal },
    chamada: (opcoes: ReturnType<LimitesDeEspera['opcoes']>) => Promise<T>,
  ): Promise<T> {
    const limites = new LimitesDeEspera(this.conexaoMs, this.recebimentoMs, sinalDaChamada(cancelamento));
    try {
      return await chamada(limites.opcoes({ envio }));
    } catch (error) {
      throw limites.erro(error);
    } finally {
      limites.encerre();
    }
  }
}

function json(headers: Cabecalhos) {
  return { headers: { ...headers, 'Content-Type': 'application/json' } };
}

/** A multipart form for `post`: a file part named "file" without a file name and text fields. */
export class CorpoMultipartEnviado {
  readonly bytes: Uint8Array;
  readonly contentType: string;

  constructor(arquivo: Uint8Array, campos: Record<string, string>) {
    const limite = `----mensageiro${crypto.randomUUID().replaceAll('-', '')}`;
    const texto = new TextEncoder();
    const partes: Uint8Array[] = [];
    partes.push(
      texto.encode(
        `--${limite}\r\nContent-Disposition: form-data; name="file"\r\nContent-Type: application/octet-stream\r\n\r\n`,
      ),
      arquivo,
      texto.encode('\r\n'),
    );
    for (const [nome, valor] of Object.entries(campos)) {
      partes.push(
        texto.encode(`--${limite}\r\nContent-Disposition: form-data; name="${nome}"\r\n\r\n${valor}\r\n`),
      );
    }
    partes.push(texto.encode(`--${limite}--\r\n`));
    const total = partes.reduce((soma, parte) => soma + parte.length, 0);
    this.bytes = new Uint8Array(total);
    let posicao = 0;
    for (const parte of partes) {
      this.bytes.set(parte, posicao);
      posicao += parte.length;
    }
    this.contentType = `multipart/form-data; boundary=${limite}`;
  }
}
