import type { PerguntaEnquete } from '@/domain/entities/PerguntaEnquete';
import { DateTime } from '@/domain/shared/DateTime';
import { DateTimeHelper } from '@/domain/shared/DateTimeHelper';

/** A poll. */
export class Enquete {
  id: number;
  idResp: string;
  titulo: string;
  /** Answer deadline as ISO-8601 text. */
  prazoResposta?: string;
  respondida: boolean;
  /** Results may be seen before answering. */
  olharResultadoAntes: boolean;
  /** Results may be seen after answering. */
  olharResultadoDepois: boolean;
  ehTodosAlunos: boolean;
  matriculas: readonly number[];
  perguntas: PerguntaEnquete[];
  /** The answers being prepared, by question id. */
  respostas: Map<number, string[]>;

  constructor(campos: Omit<Enquete, 'obtenhaData' | 'copyWith'>) {
    this.id = campos.id;
    this.idResp = campos.idResp;
    this.titulo = campos.titulo;
    this.prazoResposta = campos.prazoResposta;
    this.respondida = campos.respondida;
    this.olharResultadoAntes = campos.olharResultadoAntes;
    this.olharResultadoDepois = campos.olharResultadoDepois;
    this.ehTodosAlunos = campos.ehTodosAlunos;
    this.matriculas = campos.matriculas;
    this.perguntas = campos.perguntas;
    this.respostas = campos.respostas;
  }

  /** The deadline as "dd/MM/yyyy", or nothing without one. */
  get obtenhaData(): string | undefined {
    if (this.prazoResposta === undefined) return undefined;
    return DateTimeHelper.toDateFormat(DateTime.parse(this.prazoResposta));
  }

  /** A copy with the given answered flag and no prepared answers. */
  copyWith(respondida: boolean): Enquete {
    return new Enquete({ ...this, respondida, respostas: new Map() });
  }
}
