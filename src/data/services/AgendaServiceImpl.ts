import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { Agenda } from '@/domain/entities/Agenda';
import { Comunicado } from '@/domain/entities/Comunicado';
import { EventoAgenda } from '@/domain/entities/EventoAgenda';
import type { DateTime } from '@/domain/shared/DateTime';
import { TypeCategoriaAgenda } from '@/domain/shared/TypeCategoriaAgenda';
import { TypeDiaCalendario } from '@/domain/shared/TypeDiaCalendario';
import { ApiService } from './functions/ApiService';
import { ApiTratamentoResposta } from './functions/ApiTratamentoResposta';
import { ApiUrlService } from './functions/ApiUrlService';
import { monteCabecalhosAutorizados } from './functions/monteCabecalhosAutorizados';
import { Decode } from './functions/readers/Decode';
import { JsonReader } from './functions/readers/JsonReader';

/** The number every calendar read from a reply carries; the calendar record keeps it. */
const idAgenda = 102;

/**
 * One calendar event. The search results send the same object but must say the kind of day
 * (`tipObrigatorio`); the calendar reply may leave it out.
 */
export function mapeieEventoEntity(r: JsonReader, tipObrigatorio = false): EventoAgenda {
  // A kind of day or a category the app does not know reads as the one an absent key gives.
  const tipoDia = Decode.enumAt(TypeDiaCalendario, TypeDiaCalendario.normal);
  return new EventoAgenda({
    titulo: r.opt('tit', Decode.text, ''),
    disciplina: r.opt('dis', Decode.text, ''),
    professor: r.opt('pro', Decode.text, ''),
    codigoSituacaoTarefa: r.opt('cst', Decode.int) ?? undefined,
    situacao: r.opt('sit', Decode.text, ''),
    data: r.req('dat', Decode.dateTime),
    dataLimite: r.opt('dtl', Decode.dateTimeLenient) ?? undefined,
    descricao: r.opt('des', Decode.text, ''),
    descricaoSimplificada: r.opt('dsi', Decode.text, ''),
    observacao: r.opt('obs', Decode.text, ''),
    icone: r.req('ico', Decode.text),
    tipoDia: tipObrigatorio ? r.req('tip', tipoDia) : r.opt('tip', tipoDia, TypeDiaCalendario.normal),
    categoria: r.opt(
      'ctg',
      Decode.enumAt(TypeCategoriaAgenda, TypeCategoriaAgenda.nenhum),
      TypeCategoriaAgenda.nenhum,
    ),
  });
}

function mapeieComunicado(r: JsonReader): Comunicado {
  return new Comunicado({
    imagem: ApiUrlService.obtenhaUrl(r.opt('img', Decode.text)) ?? '',
    link: r.opt('lnk', Decode.text) ?? undefined,
    evento:
      r.opt(
        'eve',
        Decode.object((e) => mapeieEventoEntity(e)),
      ) ?? undefined,
  });
}

function mapeieAgendaEntity(data: unknown): Agenda {
  if (data === null || data === undefined) return new Agenda({ id: 0 });
  const r = JsonReader.of(data);
  return new Agenda({
    id: idAgenda,
    comunicados: r.req('com', Decode.list(Decode.object(mapeieComunicado))),
    eventos: r.req('eve', Decode.list(Decode.object((e) => mapeieEventoEntity(e)))),
  });
}

/** A student's calendar for a window of dates: events and calendar notices. */
export class AgendaServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  /** The window's ends go out as written by `DateTime` (local values without a zone). */
  async consulteAgenda(
    fim: DateTime,
    inicio: DateTime,
    matricula: number,
    serie: number,
    turma: number,
  ): Promise<Agenda> {
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    const response = await new ApiService().post(
      {
        Matricula: matricula,
        Serie: serie,
        Turma: turma,
        Inicio: inicio.toIso8601String(),
        Fim: fim.toIso8601String(),
        App: 0,
      },
      headers,
      ApiUrlService.apiOrvani('ConsulteAgendaAluno', 1),
    );
    return ApiTratamentoResposta.trateResposta(response, mapeieAgendaEntity);
  }
}
