import type { Lembrete } from '@/domain/entities/Lembrete';
import type { SituacaoTarefaIconeCor } from '@/domain/entities/SituacaoTarefaIconeCor';
import type { DateTime } from '@/domain/shared/DateTime';
import type { TypeCategoriaAgenda } from '@/domain/shared/TypeCategoriaAgenda';
import { TypeDiaCalendario } from '@/domain/shared/TypeDiaCalendario';

type CamposEventoAgenda = Omit<EventoAgenda, 'textoAdicional' | 'equals' | 'hashCode'>;

/**
 * A calendar event. Two events are equal when title, date, description, subject and observation are;
 * the hash is the day alone, so the events of one day share it.
 */
export class EventoAgenda {
  titulo: string;
  disciplina: string;
  professor: string;
  situacao: string;
  data: DateTime;
  descricao: string;
  descricaoSimplificada: string;
  observacao: string;
  /** An icon name. */
  icone: string;
  /** Always the empty text. */
  textoAdicional = '';
  dataLimite?: DateTime;
  /** The local reminder the event was made from; absent for server events. */
  idLembrete?: number;
  tipoDia: TypeDiaCalendario;
  /** Absent on events made from reminders. */
  categoria?: TypeCategoriaAgenda;
  /** Display colour as hex text, set by the calendar use cases. */
  cor?: string;
  visivel?: boolean;
  codigoSituacaoTarefa?: number;
  situacaoTarefa?: SituacaoTarefaIconeCor;

  constructor(campos: CamposEventoAgenda) {
    this.titulo = campos.titulo;
    this.disciplina = campos.disciplina;
    this.professor = campos.professor;
    this.situacao = campos.situacao;
    this.data = campos.data;
    this.descricao = campos.descricao;
    this.descricaoSimplificada = campos.descricaoSimplificada;
    this.observacao = campos.observacao;
    this.icone = campos.icone;
    this.dataLimite = campos.dataLimite;
    this.idLembrete = campos.idLembrete;
    this.tipoDia = campos.tipoDia;
    this.categoria = campos.categoria;
    this.cor = campos.cor;
    this.visivel = campos.visivel;
    this.codigoSituacaoTarefa = campos.codigoSituacaoTarefa;
    this.situacaoTarefa = campos.situacaoTarefa;
  }

  /** The event a local reminder shows as in the calendar. */
  static deLembrete(lembrete: Lembrete): EventoAgenda {
    return new EventoAgenda({
      titulo: lembrete.titulo,
      disciplina: '',
      professor: '',
      situacao: '',
      data: lembrete.data,
      descricao: lembrete.descricao,
      descricaoSimplificada: '',
      observacao: '',
      icone: 'calendarDay',
      idLembrete: lembrete.id,
      tipoDia: TypeDiaCalendario.normal,
    });
  }

  equals(outro: unknown): boolean {
    return (
      outro instanceof EventoAgenda &&
      outro.titulo === this.titulo &&
      outro.data.equals(this.data) &&
      outro.descricao === this.descricao &&
      outro.disciplina === this.disciplina &&
      outro.observacao === this.observacao
    );
  }

  /** The date as "ddMMyyyy" read as a number. */
  get hashCode(): number {
    return this.data.day * 1_000_000 + this.data.month * 10_000 + this.data.year;
  }
}
