/*
 * Fetches a student's turnstile records and turns them into one entity per day, each holding its
 * passes. The service builds the authorized headers, posts the student number and hands the
 * response to mapeieRegistros, which runs the nested decoders: list, day, then pass. The order of
 * days and passes is the server's; nothing is sorted here.
 */
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { HoraGiroRegistroAcesso } from '@/domain/entities/HoraGiroRegistroAcesso';
import { RegistroAcessoInstituicao } from '@/domain/entities/RegistroAcessoInstituicao';
import { TypeGiroRegistroAcesso } from '@/domain/shared/TypeGiroRegistroAcesso';
import { ApiService } from './functions/ApiService';
import { ApiTratamentoResposta } from './functions/ApiTratamentoResposta';
import { ApiUrlService } from './functions/ApiUrlService';
import { monteCabecalhosAutorizados } from './functions/monteCabecalhosAutorizados';
import { Decode } from './functions/readers/Decode';
import { JsonReader } from './functions/readers/JsonReader';

/**
 * A direction of 1 becomes saida, while 3 or -1 falls back to indefinido. The fallback covers
 * unknown numbers only; a pass without "hr" still fails the reply.
 */
const passagem = Decode.object(
  (r) =>
    new HoraGiroRegistroAcesso({
      hora: r.req('hr', Decode.text),
      // A direction the app does not know is shown as undetermined, not as a failed year.
      giro: r.req('gr', Decode.enumAt(TypeGiroRegistroAcesso, TypeGiroRegistroAcesso.indefinido)),
    }),
);

/**
 * The date is required, but a day whose "hg" is null or absent is kept with no passes.
 */
const registros = Decode.list(
  Decode.object(
    (r) =>
      new RegistroAcessoInstituicao({
        data: r.req('dt', Decode.dateTime),
        horarios: r.opt('hg', Decode.list(passagem), []),
      }),
  ),
);

/**
 * Only a null or undefined body means no records. An empty string goes on to the decoder and
 * fails, so a malformed reply is not mistaken for an empty history.
 */
function mapeieRegistros(data: unknown): RegistroAcessoInstituicao[] {
  if (data === null || data === undefined) return [];
  return JsonReader.decode(data, registros);
}

/** A student's entry and exit records at the school's turnstile, one entry per day. */
export class RegistroAcessoInstituicaoServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  async consulteRegistrosDeAcesso(matricula: number): Promise<RegistroAcessoInstituicao[]> {
    // Awaited first, so a missing token throws before any request is made.
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    const response = await new ApiService().post(
      { Matricula: matricula },
      headers,
      ApiUrlService.apiOrvani('ConsulteRegistroAcesso', 18),
    );
    return ApiTratamentoResposta.trateResposta(response, mapeieRegistros);
  }
}
