import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ExceptionHandlerService } from '@/data/services/exceptions/ExceptionHandlerService';
import { ExceptionModel } from '@/data/services/exceptions/ExceptionModel';
import { ApiService } from '@/data/services/functions/ApiService';
import { ApiTratamentoResposta } from '@/data/services/functions/ApiTratamentoResposta';
import { ApiUrlService } from '@/data/services/functions/ApiUrlService';
import { monteCabecalhosAutorizados } from '@/data/services/functions/monteCabecalhosAutorizados';

/** The only kind of device the school's push service knows for this app. */
const tipoDispositivo = 0;

/** Registers and unregisters the device's push token with the school-data API. */
export class TokenServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  /** Every failure reaches the caller. */
  async registreToken(token: string): Promise<void> {
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    const response = await new ApiService().post(
      { Token: token, TipoDispositivo: tipoDispositivo },
      headers,
      ApiUrlService.apiOrvani('RegistreToken', 7),
    );
    ApiTratamentoResposta.trateRespostaSemRetorno(response);
  }

  /** Unregisters the stored push token. Never fails: sign-out goes on whatever happens here. */
  async desregistreToken(): Promise<void> {
    try {
      const headers = await monteCabecalhosAutorizados(this.tokenRepository);
      const token = (await this.tokenRepository.getDeviceToken()) ?? '';
      const response = await new ApiService().post(
        { Token: token },
        headers,
        ApiUrlService.apiOrvani('DesregistreToken', 7),
      );
      ApiTratamentoResposta.trateRespostaSemRetorno(response);
    } catch (error) {
      await ExceptionHandlerService.envieException(
        ExceptionModel.doErro(error, 'TokenServiceImpl.desregistreToken'),
        ExceptionHandlerService.pilhaDe(error),
      );
    }
  }
}
