import { LembreteRepositoryImpl } from '@/data/repositories/LembreteRepositoryImpl';
import { ConfiguracaoServiceImpl } from '@/data/services/ConfiguracaoServiceImpl';
import { ResultadoFiltroAgendaServiceImpl } from '@/data/services/ResultadoFiltroAgendaServiceImpl';
import type { ConfiguracaoCalendario } from '@/domain/entities/ConfiguracaoCalendario';
import type { EventoAgenda } from '@/domain/entities/EventoAgenda';
import type { DateTime } from '@/domain/shared/DateTime';
import type { Either } from '@/domain/shared/Either';
import { TypeCategoriaAgenda } from '@/domain/shared/TypeCategoriaAgenda';
import { ajusteDaCategoria, situacaoDaTarefa } from '@/domain/usecases/ajusteDaCategoria';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';
import { lembretesComoEventos } from '@/domain/usecases/lembretesComoEventos';

/** The events of one category in a period, for the calendar search results. */
export class ResultadoFiltroAgendaUseCase {
  constructor(
    private readonly resultadoFiltroAgendaService: Pick<
      ResultadoFiltroAgendaServiceImpl,
      'consulteEventos'
    > = new ResultadoFiltroAgendaServiceImpl(),
    private readonly lembreteRepository: LembreteRepositoryImpl = new LembreteRepositoryImpl(),
    private readonly configuracaoService: Pick<
      ConfiguracaoServiceImpl,
      'consulteConfiguracaoCalendario'
    > = new ConfiguracaoServiceImpl(),
  ) {}

  /**
   * From the server only: the visible events of the category, then the reminders strictly inside the
   * period, whatever the category. The school's settings are asked for only when there are events.
   */
  async consulteEventos(
    fim: DateTime,
    categoria: number,
    inicio: DateTime,
    matricula: number,
    serie: number,
    turma: number,
  ): Promise<Either<EventoAgenda[]>> {
    try {
      let eventos = await this.resultadoFiltroAgendaService.consulteEventos(
        fim,
        categoria,
        inicio,
        matricula,
        serie,
        turma,
      );
      if (eventos.length > 0) {
        const configuracao = await this.configuracaoService.consulteConfiguracaoCalendario();
        for (const evento of eventos) this.apliqueVisibilidade(evento, configuracao);
        eventos = eventos.filter((evento) => evento.visivel !== false);
      }
      return [...eventos, ...(await lembretesComoEventos(this.lembreteRepository, inicio, fim))];
    } catch (error) {
      return falhaRegistrada(error, 'ResultadoFiltroAgendaUseCase.consulteEventos');
    }
  }

  /** Sets `visivel` and, for a task, `situacaoTarefa`; search results carry no colour. */
  apliqueVisibilidade(evento: EventoAgenda, configuracao: ConfiguracaoCalendario): void {
    evento.visivel = ajusteDaCategoria(evento.categoria, configuracao).visivel;
    if (evento.categoria === TypeCategoriaAgenda.tarefas) {
      evento.situacaoTarefa = situacaoDaTarefa(evento, configuracao);
    }
  }
}
