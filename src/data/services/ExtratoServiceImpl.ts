/*
 * Fetches a student's consumption statement and turns the short-keyed reply into domain objects.
 * The authorized headers are built first, so a missing token stops the call before anything is
 * posted. The response handler then receives `mapeieExtrato`, which deals with an empty body
 * before it reads any key.
 */
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ExtratoMerivo } from '@/domain/entities/ExtratoMerivo';
import { ItemExtratoMerivo } from '@/domain/entities/ItemExtratoMerivo';
import { ApiService } from './functions/ApiService';
import { ApiTratamentoResposta } from './functions/ApiTratamentoResposta';
import { ApiUrlService } from './functions/ApiUrlService';
import { monteCabecalhosAutorizados } from './functions/monteCabecalhosAutorizados';
import { Decode } from './functions/readers/Decode';
import { JsonReader } from './functions/readers/JsonReader';
import { ehCorpoVazio } from './MerivoServiceImpl';

/**
 * One bad line fails the whole statement. An absent or null "qtd" becomes undefined, so the entity
 * has a single form of "no quantity".
 */
const item = Decode.object(
  (r) =>
    new ItemExtratoMerivo({
      tipoMovimento: r.req('tmv', Decode.int),
      titulo: r.req('tit', Decode.text),
      valor: r.req('vlr', Decode.number),
      quantidade: r.opt('qtd', Decode.int) ?? undefined,
      dataHora: r.req('dth', Decode.dateTime),
    }),
);

function mapeieExtrato(data: unknown): ExtratoMerivo {
  // Has to come before the reader, which needs an object. `itens` stays unset here, unlike the
  // empty array that an empty "ite" gives.
  if (ehCorpoVazio(data)) return new ExtratoMerivo();
  const r = JsonReader.of(data);
  // The value is discarded; the read is kept for its type check. A missing "mat" passes, but one
  // sent as text rejects the reply.
  r.opt('mat', Decode.int);
  return new ExtratoMerivo({ itens: r.req('ite', Decode.list(item)) });
}

/** The student's cafeteria consumption statement for a period. */
export class ExtratoServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  /** `filtroPeriodo` is the statement screen's period code. */
  async consulteExtrato(matricula: number, filtroPeriodo: number): Promise<ExtratoMerivo> {
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    const response = await new ApiService().post(
      { Matricula: matricula, FiltroPeriodo: filtroPeriodo },
      headers,
      ApiUrlService.apiOrvani('ConsulteExtrato', 16),
    );
    return ApiTratamentoResposta.trateResposta(response, mapeieExtrato);
  }
}
