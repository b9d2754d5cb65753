import { AgendaRepositoryImpl } from '@/data/repositories/AgendaRepositoryImpl';
import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { LembreteRepositoryImpl } from '@/data/repositories/LembreteRepositoryImpl';
import { AgendaServiceImpl } from '@/data/services/AgendaServiceImpl';
import { ConfiguracaoServiceImpl } from '@/data/services/ConfiguracaoServiceImpl';
import { type ConnectivityService, ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import type { Agenda } from '@/domain/entities/Agenda';
import type { ConfiguracaoCalendario } from '@/domain/entities/ConfiguracaoCalendario';
import type { EventoAgenda } from '@/domain/entities/EventoAgenda';
import { InternalError } from '@/domain/errors/InternalError';
import { DateTime } from '@/domain/shared/DateTime';
import type { Either } from '@/domain/shared/Either';
import { TypeCategoriaAgenda } from '@/domain/shared/TypeCategoriaAgenda';
import { ajusteDaCategoria, situacaoDaTarefa } from '@/domain/usecases/ajusteDaCategoria';
import { alunoNaoEncontrado } from '@/domain/usecases/alunoNaoEncontrado';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';
import { lembretesComoEventos } from '@/domain/usecases/lembretesComoEventos';

const textoAgendaNaoCarregada = 'Não foi possível carregar a agenda.';

const umaSemana = 7 * 24 * 60 * 60 * 1000;

/**
 * The dates a month's calendar asks for, both local, so that the weeks the month view shows around
 * the month are filled: from the first of the month at midnight less seven days of 24 hours (where
 * summer time ended in that week, the start falls at 01:00), to day 7 of the next month at midnight.
 */
function janelaDaAgenda(data: DateTime): { inicio: DateTime; fim: DateTime } {
  const local = data.toLocal();
  const primeiroDia = DateTime.local(local.year, local.month, 1);
  return {
    inicio: DateTime.fromMillisecondsSinceEpoch(primeiroDia.millisecondsSinceEpoch - umaSemana),
    // Month 13 carries over into January of the next year.
    fim: DateTime.local(local.year, local.month + 1, 7),
  };
}

/** The calendar of one month around a date, with the school's category settings and the local reminders. */
export class AgendaUseCases {
  constructor(
    private readonly agendaService: Pick<AgendaServiceImpl, 'consulteAgenda'> = new AgendaServiceImpl(),
    private readonly lembreteRepository: LembreteRepositoryImpl = new LembreteRepositoryImpl(),
    private readonly alunoRepository: AlunoRepositoryImpl = new AlunoRepositoryImpl(),
    private readonly connectivityService: Pick<
      ConnectivityService,
      'estaOnline'
    > = ConnectivityServiceImpl.instance(),
    private readonly agendaRepository: AgendaRepositoryImpl = new AgendaRepositoryImpl(),
    private readonly configuracaoService: Pick<
      ConfiguracaoServiceImpl,
      'consulteConfiguracaoCalendario'
    > = new ConfiguracaoServiceImpl(),
  ) {}

  /**
   * Online the server's calendar of the month of `data` (now when absent), written through; offline
   * the stored calendar, which keeps no events, so only the reminders show. An online failure does not
   * fall back to the stored calendar.
   */
  async consulteAgenda(data: DateTime | null | undefined, matricula: number): Promise<Either<Agenda>> {
    try {
      const aluno = await this.alunoRepository.select(matricula);
      if (aluno === null) return alunoNaoEncontrado();
      const { inicio, fim } = janelaDaAgenda(data ?? DateTime.now());
      if (!this.connectivityService.estaOnline) {
        const guardada = await this.agendaRepository.obtenha();
        if (guardada === null) return new InternalError(textoAgendaNaoCarregada);
        await this.acrescenteLembretes(guardada, inicio, fim);
        return guardada;
      }
      const agenda = await this.agendaService.consulteAgenda(
        fim,
        inicio,
        aluno.matricula,
        aluno.codigoSerie,
        aluno.codigoTurma,
      );
      const configuracao = await this.configuracaoService.consulteConfiguracaoCalendario();
      const eventos = agenda.eventos;
      if (eventos === undefined) throw new Error('A agenda do servidor veio sem eventos.');
      for (const evento of eventos) this.ajusteConfiguracaoEvento(evento, configuracao);
      agenda.eventos = eventos.filter((evento) => evento.categoria === undefined || evento.visivel !== false);
      await this.acrescenteLembretes(agenda, inicio, fim);
      await this.agendaRepository.grave(agenda);
      return agenda;
    } catch (error) {
      return falhaRegistrada(error, 'AgendaUseCases.consultaAgenda');
    }
  }

  /** Sets the event's `cor`, `visivel` and, for a task, `situacaoTarefa`. */
  ajusteConfiguracaoEvento(evento: EventoAgenda, configuracao: ConfiguracaoCalendario): void {
    const { visivel, cor } = ajusteDaCategoria(evento.categoria, configuracao);
    evento.visivel = visivel;
    evento.cor = cor;
    if (evento.categoria === TypeCategoriaAgenda.tarefas) {
      evento.situacaoTarefa = situacaoDaTarefa(evento, configuracao);
    }
  }

  private async acrescenteLembretes(agenda: Agenda, inicio: DateTime, fim: DateTime): Promise<void> {
    const lembretes = await lembretesComoEventos(this.lembreteRepository, inicio, fim);
    agenda.eventos = [...(agenda.eventos ?? []), ...lembretes];
  }
}
