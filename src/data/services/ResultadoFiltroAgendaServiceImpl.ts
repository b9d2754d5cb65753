/*
 * Fetches the events of one category within a date window. It posts to the calendar's own action
 * with an added category and maps the events with the calendar's mapper, so search results and
 * calendar entries have the same form. The filtering is left to the server; the reply is not
 * filtered again here.
 */
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import type { EventoAgenda } from '@/domain/entities/EventoAgenda';
import type { DateTime } from '@/domain/shared/DateTime';
import { mapeieEventoEntity } from './AgendaServiceImpl';
import { ApiService } from './functions/ApiService';
import { ApiTratamentoResposta } from './functions/ApiTratamentoResposta';
import { ApiUrlService } from './functions/ApiUrlService';
import { monteCabecalhosAutorizados } from './functions/monteCabecalhosAutorizados';
import { Decode } from './functions/readers/Decode';
import { JsonReader } from './functions/readers/JsonReader';

/**
 * "eve" is required, so an object without it fails instead of counting as no results. The true
 * passed to the shared mapper makes it stricter than for the calendar: an event without "tip" is
 * refused.
 */
function mapeieEventos(data: unknown): EventoAgenda[] {
  return JsonReader.of(data).req('eve', Decode.list(Decode.object((r) => mapeieEventoEntity(r, true))));
}

/** The events of one category in a window, for the calendar search results. */
export class ResultadoFiltroAgendaServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  /**
   * The end date comes first and the start third. Both have the same type, as do the four numbers,
   * so the compiler cannot catch an exchange.
   */
  async consulteEventos(
    fim: DateTime,
    categoria: number,
    inicio: DateTime,
    matricula: number,
    serie: number,
    turma: number,
  ): Promise<EventoAgenda[]> {
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    const response = await new ApiService().post(
      {
        Matricula: matricula,
        Serie: serie,
        Turma: turma,
        Inicio: inicio.toIso8601String(),
        Fim: fim.toIso8601String(),
        Categoria: categoria,
        App: 0,
      },
      headers,
      ApiUrlService.apiOrvani('ConsulteAgendaAluno', 1),
    );
    // The list variant turns a 204 into an empty list, so mapeieEventos does not have to deal with
    // an empty body.
    return ApiTratamentoResposta.trateRespostaLista(response, mapeieEventos);
  }
}
