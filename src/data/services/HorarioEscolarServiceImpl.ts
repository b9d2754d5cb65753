/*
 * Fetches the weekly timetable of a class and decodes it into lessons. The headers are built first
 * and fail without a stored token; the GET then carries series and class in the query, and the
 * list handler runs `mapeieHorarios` on the reply. Decoding is all or nothing: a lesson with a
 * missing key or an unreadable hour rejects the week.
 */
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { type HoraDoDia, HorarioEscolar } from '@/domain/entities/HorarioEscolar';
import { ApiService } from './functions/ApiService';
import { ApiTratamentoResposta } from './functions/ApiTratamentoResposta';
import { ApiUrlService } from './functions/ApiUrlService';
import { monteCabecalhosAutorizados } from './functions/monteCabecalhosAutorizados';
import { Decode, type Decoder } from './functions/readers/Decode';
import { JsonReader } from './functions/readers/JsonReader';
import { RespostaInvalidaException } from './functions/readers/RespostaInvalidaException';

/** "HH:mm", or "HH:mm:ss" whose seconds are ignored. */
const horaDoDia: Decoder<HoraDoDia> = (value, path) => {
  // "07:50:00" splits into three parts and the third is never read; "08h00" stays in one piece and
  // leaves `minuto` undefined.
  const [hora, minuto] = Decode.text(value, path).split(':');
  // The digits test has to precede the parsing, because `parseInt` stops at the first odd
  // character and would read "08h" as 8. An empty part, as in "08:", fails it too.
  if (!/^\d+$/.test(hora) || minuto === undefined || !/^\d+$/.test(minuto)) {
    throw RespostaInvalidaException.tipoErrado(path, 'hora no formato HH:mm', value);
  }
  // Leading zeros are lost here, so "07:05" becomes 7 and 5.
  return { hora: Number.parseInt(hora, 10), minuto: Number.parseInt(minuto, 10) };
};

function mapeieHorario(r: JsonReader): HorarioEscolar {
  // Null and absent optional keys both end as undefined. The flags `eletiva` and `optativa`
  // therefore have three states, and undefined is not turned into false.
  return new HorarioEscolar({
    dia: r.req('dia', Decode.int),
    disciplina: r.req('dis', Decode.text),
    professor: r.opt('pro', Decode.text) ?? undefined,
    inicio: r.req('ini', horaDoDia),
    fim: r.req('fim', horaDoDia),
    icone: r.opt('ico', Decode.text) ?? undefined,
    idDisciplina: r.opt('idd', Decode.int) ?? undefined,
    eletiva: r.opt('ele', Decode.bool) ?? undefined,
    optativa: r.opt('opt', Decode.bool) ?? undefined,
  });
}

function mapeieHorarios(data: unknown): HorarioEscolar[] {
  // A reply without a body means no lessons, not an error; it must be caught before the list
  // decoder, which needs an array.
  if (data === null || data === undefined) return [];
  return JsonReader.decode(data, Decode.list(Decode.object(mapeieHorario)));
}

/** The weekly timetable of a series and class. */
export class HorarioEscolarServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  /** Every failure, of the request or of the reply, reaches the caller as it is. */
  async consulteHorarioEscolar(serie: number, turma: number): Promise<HorarioEscolar[]> {
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    // Both parameters are numbers, so they can go into the query string without encoding.
    const response = await new ApiService().get(
      ApiUrlService.apiOrvani(`HorarioEscolar?Serie=${serie}&Turma=${turma}`, 5),
      headers,
    );
    return ApiTratamentoResposta.trateRespostaLista(response, mapeieHorarios);
  }
}
