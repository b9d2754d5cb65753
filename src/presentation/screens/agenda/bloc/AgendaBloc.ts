import { type Observable, ReplaySubject } from 'rxjs';
import type { EventoAgenda } from '@/domain/entities/EventoAgenda';
import { Failure } from '@/domain/errors/Failure';
import type { DateTime } from '@/domain/shared/DateTime';
import type { AgendaUseCases } from '@/domain/usecases/AgendaUseCases';
import { Bloc, type Emitter } from '@/platform/bloc/Bloc';
import { emitaFalha } from '@/presentation/shared/emitaFalha';
import { type AgendaEvent, AlteraMesEvent, ConsultaAgendaEvent } from './AgendaEvent';
import { AgendaState } from './AgendaState';

type ConsultaDaAgenda = Pick<AgendaUseCases, 'consulteAgenda'>;

/** The key of a month: its year and month in local time. */
function chaveDoMes(data: DateTime): string {
  const local = data.toLocal();
  return `${local.year}-${local.month}`;
}

/** The events in order, each kept once (by event equality): the first occurrence stays. */
function semRepetidos(eventos: readonly EventoAgenda[]): EventoAgenda[] {
  const unicos: EventoAgenda[] = [];
  const porDia = new Map<number, EventoAgenda[]>();
  for (const evento of eventos) {
    const doDia = porDia.get(evento.hashCode) ?? [];
    if (doDia.some((visto) => visto.equals(evento))) continue;
    doDia.push(evento);
    porDia.set(evento.hashCode, doDia);
    unicos.push(evento);
  }
  return unicos;
}

/**
 * The school calendar of the selected student: the first load, then one load per month the grid
 * pages to. The events of every loaded month are kept per month, so loads that overlap or answer
 * out of order never take another month's markers away.
 */
export class AgendaBloc extends Bloc<AgendaEvent, AgendaState> {
  private readonly dataSelecionada = new ReplaySubject<DateTime>(1);
  private readonly eventosAgenda = new ReplaySubject<EventoAgenda[]>(1);
  // One stream object each, so that a screen following them does not subscribe anew on every draw.
  private readonly dataSelecionada$ = this.dataSelecionada.asObservable();
  private readonly eventosAgenda$ = this.eventosAgenda.asObservable();
  /** The events of each loaded month, the most recently loaded last. */
  private readonly eventosPorMes = new Map<string, EventoAgenda[]>();

  constructor(
    private readonly agendaUseCases: ConsultaDaAgenda,
    /** The registration number of the student selected now; a reply for another one is dropped. */
    private readonly matriculaSelecionada: () => number | undefined = () => undefined,
  ) {
    super(AgendaState.inicialize());
    this.on(ConsultaAgendaEvent, (event, emit) => this.consulte(event, emit));
    this.on(AlteraMesEvent, (event, emit) => this.altereMes(event, emit));
  }

  /** The student whose calendar this is, when the page fixed one (the selection itself otherwise). */
  get matriculaDoAluno(): number | undefined {
    return this.matriculaSelecionada();
  }

  setSelectedDate(data: DateTime): void {
    this.dataSelecionada.next(data);
  }

  get outSelectedDate(): Observable<DateTime> {
    return this.dataSelecionada$;
  }

  setEventosAgenda(eventos: EventoAgenda[]): void {
    this.eventosAgenda.next(eventos);
  }

  get outEventosAgenda(): Observable<EventoAgenda[]> {
    return this.eventosAgenda$;
  }

  private aindaSelecionado(matricula: number): boolean {
    const atual = this.matriculaSelecionada();
    return atual === undefined || atual === matricula;
  }

  private async consulte(event: ConsultaAgendaEvent, emit: Emitter<AgendaState>): Promise<void> {
    emit(AgendaState.carregando());
    const resultado = await this.agendaUseCases.consulteAgenda(null, event.matricula);
    if (!this.aindaSelecionado(event.matricula)) return;
    if (resultado instanceof Failure) emitaFalha(emit, resultado, (texto) => AgendaState.erro(texto));
    else emit(AgendaState.successo(resultado));
  }

  private async altereMes(event: AlteraMesEvent, emit: Emitter<AgendaState>): Promise<void> {
    const resultado = await this.agendaUseCases.consulteAgenda(event.data, event.matricula);
    if (!this.aindaSelecionado(event.matricula)) return;
    if (resultado instanceof Failure) {
      // The page keeps what it shows; the next month change asks again.
      emitaFalha(emit, resultado, (texto) => AgendaState.erro(texto, this.state.agenda));
      return;
    }
    const chave = chaveDoMes(event.data);
    this.eventosPorMes.delete(chave);
    this.eventosPorMes.set(chave, resultado.eventos ?? []);
    const recentesPrimeiro = [...this.eventosPorMes.values()].reverse().flat();
    this.setEventosAgenda(semRepetidos(recentesPrimeiro));
    const { agenda } = this.state;
    // A month that loads after a failed one clears the failure.
    if (this.state.isFalha && agenda !== undefined) emit(AgendaState.successo(agenda));
  }

  override async close(): Promise<void> {
    this.dataSelecionada.complete();
    this.eventosAgenda.complete();
    await super.close();
  }
}
