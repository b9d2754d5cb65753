/*
 * Posts a student's number and gives the balance as a plain number. The headers come first, as
 * they need the stored token, and the reply body is then handed to a mapping function that takes
 * an empty body as 0 and otherwise requires "sal".
 */
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ApiService } from './functions/ApiService';
import { ApiTratamentoResposta } from './functions/ApiTratamentoResposta';
import { ApiUrlService } from './functions/ApiUrlService';
import { monteCabecalhosAutorizados } from './functions/monteCabecalhosAutorizados';
import { Decode } from './functions/readers/Decode';
import { JsonReader } from './functions/readers/JsonReader';

/** No body, or an empty text, is the server's way of saying there is no account yet. */
export function ehCorpoVazio(data: unknown): boolean {
  return data === null || data === undefined || data === '';
}

function mapeieSaldo(data: unknown): number {
  // Tested before the reader is used, as an empty body has no "sal" to require. So '' gives 0,
  // while { saldo: 10 } fails instead of passing for 0.
  if (ehCorpoVazio(data)) return 0;
  return JsonReader.of(data).req('sal', Decode.number);
}

/** A student's cafeteria balance. */
export class MerivoServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  async consulteSaldo(matricula: number): Promise<number> {
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    const response = await new ApiService().post(
      { Matricula: matricula },
      headers,
      ApiUrlService.apiOrvani('ConsulteSaldo', 16),
    );
    return ApiTratamentoResposta.trateResposta(response, mapeieSaldo);
  }
}
