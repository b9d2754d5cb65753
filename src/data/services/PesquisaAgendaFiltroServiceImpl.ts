/*
 * Fetches the default calendar categories and maps them to entities in the order received. The
 * authorized headers are built before the GET, so without a stored token nothing is sent; the
 * reply body then goes through the list decoder declared above the class.
 */
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { Categoria } from '@/domain/entities/Categoria';
import { ApiService } from './functions/ApiService';
import { ApiTratamentoResposta } from './functions/ApiTratamentoResposta';
import { ApiUrlService } from './functions/ApiUrlService';
import { monteCabecalhosAutorizados } from './functions/monteCabecalhosAutorizados';
import { Decode } from './functions/readers/Decode';
import { JsonReader } from './functions/readers/JsonReader';

const categorias = Decode.list(
  Decode.object((r) => new Categoria({ id: r.req('id', Decode.int), titulo: r.req('tit', Decode.text) })),
);

/** The default categories the calendar search offers. */
export class PesquisaAgendaFiltroServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  async consulteCategorias(): Promise<Categoria[]> {
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    const response = await new ApiService().get(
      ApiUrlService.apiOrvani('ConsulteCategoriaPadrao', 1),
      headers,
    );
    // There is no special case for a null body here, unlike in the grade map. An entry without
    // "tit" or with a text id fails the whole call.
    return ApiTratamentoResposta.trateRespostaLista(response, (data) => JsonReader.decode(data, categorias));
  }
}
