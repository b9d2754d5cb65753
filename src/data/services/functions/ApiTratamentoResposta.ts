import type { ApiResponse } from './ApiResponse';

/** Hands a reply to a service's JSON mapper. */
export class ApiTratamentoResposta {
  static trateResposta<T>(response: ApiResponse, mapper: (data: unknown) => T): T {
    return mapper(response.data);
  }

  /** 204 means "nothing": an empty list, without asking the mapper. */
  static trateRespostaLista<T>(response: ApiResponse, mapper: (data: unknown) => T[]): T[] {
    if (response.statusCode === 204) return [];
    return mapper(response.data);
  }

  /** Actions without a result accept every reply that ApiService returns. */
  static trateRespostaSemRetorno(_response: ApiResponse): void {}
}
