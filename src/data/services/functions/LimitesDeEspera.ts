import { AxiosError, isAxiosError } from 'axios';

/**
 * The connect and receive limits of one request. The HTTP client's own `timeout` limits the whole
 * request, which would cut off a slow but steady download; here the request is aborted only when its
 * reply has not started within the connect limit (a browser cannot tell connecting from waiting for the
 * first bytes) or when no bytes arrived for the receive limit. The caller's own cancellation still wins.
 */
export class LimitesDeEspera {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private esgotadoMs: number | undefined;
  private readonly repasseCancelamento = () => this.controller.abort();
  private readonly esperaResposta: number;

  constructor(
    conexaoMs: number,
    private readonly recebimentoMs: number,
    private readonly cancelamento?: AbortSignal,
  ) {
    this.esperaResposta = Math.max(conexaoMs, recebimentoMs);
    if (cancelamento?.aborted) this.controller.abort();
    cancelamento?.addEventListener('abort', this.repasseCancelamento);
    this.arme(this.esperaResposta);
  }

  /**
   * The request's options. With `envio` (a large body, an upload) every piece of the body that
   * leaves starts the wait for the reply again, so a slow but steady upload is not cut off either.
   */
  opcoes({ envio = false }: { envio?: boolean } = {}): {
    signal: AbortSignal;
    onDownloadProgress: () => void;
    onUploadProgress?: () => void;
  } {
    return {
      signal: this.controller.signal,
      onDownloadProgress: () => this.arme(this.recebimentoMs),
      ...(envio ? { onUploadProgress: () => this.arme(this.esperaResposta) } : {}),
    };
  }

  /** The client's error, or a timeout error of the client's own kind when a limit stopped the request. */
  erro(error: unknown): unknown {
    if (this.esgotadoMs === undefined || this.cancelamento?.aborted || !isAxiosError(error)) return error;
    return new AxiosError(
      `timeout of ${this.esgotadoMs}ms exceeded`,
      AxiosError.ECONNABORTED,
      error.config,
      error.request,
      error.response,
    );
  }

  encerre(): void {
    clearTimeout(this.timer);
    this.cancelamento?.removeEventListener('abort', this.repasseCancelamento);
  }

  private arme(ms: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.esgotadoMs = ms;
      this.controller.abort();
    }, ms);
  }
}
