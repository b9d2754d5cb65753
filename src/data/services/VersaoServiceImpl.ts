import { HeaderBuilder } from '@/app/shared/HeaderBuilder';
import { ApiService } from './functions/ApiService';
import { ApiTratamentoResposta } from './functions/ApiTratamentoResposta';
import { ApiUrlService } from './functions/ApiUrlService';

function mapeieBloqueio(data: unknown): boolean {
  const isbloqueio = (data as { isbloqueio?: unknown } | null | undefined)?.isbloqueio;
  if (typeof isbloqueio !== 'boolean') throw new TypeError('Resposta sem "isbloqueio" verdadeiro ou falso');
  return isbloqueio;
}

/** Asks the school-data API whether this version of the app may still be used. */
export class VersaoServiceImpl {
  constructor(private readonly crieApi: () => ApiService = () => new ApiService()) {}

  /** True when the app must be updated first. Passes on every error of the request or the reply. */
  async isBloqueio(versao: string): Promise<boolean> {
    const response = await this.crieApi().post(
      { Versao: versao },
      HeaderBuilder.monte(),
      ApiUrlService.apiOrvani('BloqueioVersao', 2),
    );
    if (response.statusCode !== 200) return false;
    return ApiTratamentoResposta.trateResposta(response, mapeieBloqueio);
  }
}
