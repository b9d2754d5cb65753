/*
 * Fetches a student's grades for one series and turns the reply into a list with one map per
 * period. The authorized headers are built first, then the two numbers are posted, and the reply
 * body goes through the nested decoders declared above the class. Those read the short wire keys
 * and fill what the reply does not carry, such as formulas and assessments, with empty or zero
 * values.
 */
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { Disciplina } from '@/domain/entities/Disciplina';
import { MapaNotas } from '@/domain/entities/MapaNotas';
import { posicaoCor } from './DisciplinaServiceImpl';
import { ApiService } from './functions/ApiService';
import { ApiTratamentoResposta } from './functions/ApiTratamentoResposta';
import { ApiUrlService } from './functions/ApiUrlService';
import { monteCabecalhosAutorizados } from './functions/monteCabecalhosAutorizados';
import { Decode } from './functions/readers/Decode';
import { JsonReader } from './functions/readers/JsonReader';

// A subject of the map has no assessments; a missing grade stays missing (no grade yet).
const disciplina = Decode.object(
  (r) =>
    new Disciplina({
      id: r.req('id', Decode.int),
      nome: r.req('nom', Decode.text),
      nota: r.opt('not', Decode.number) ?? undefined,
      icone: r.opt('ico', Decode.text) ?? undefined,
      geral: r.req('ger', Decode.bool),
      cor: r.req('cor', posicaoCor),
      avaliacoes: [],
      avaliacoesTurma: [],
      avaliacoesSerie: [],
      formula: '',
      apr: 0,
      alc: 0,
      nma: 0,
    }),
);

const mapas = Decode.list(
  Decode.object(
    (r) =>
      new MapaNotas({
        periodo: r.req('per', Decode.int),
        disciplinas: r.req('dis', Decode.list(disciplina)),
        chaves: [],
      }),
  ),
);

/** The grade map: per period, every subject with its grade. */
export class MapaNotasServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  async consulteListaMapaNotas(matricula: number, serie: number): Promise<MapaNotas[]> {
    // Awaited before the post, so that a failure to build the headers leaves the request unsent.
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    const response = await new ApiService().post(
      { Matricula: matricula, Serie: serie },
      headers,
      ApiUrlService.apiOrvani('ConsulteMapaNotas', 3),
    );
    // A null or undefined body becomes an empty list here. Anything else, an empty text included,
    // goes to the list decoder.
    return ApiTratamentoResposta.trateRespostaLista(response, (data) =>
      data === null || data === undefined ? [] : JsonReader.decode(data, mapas),
    );
  }
}
