import type { DateTime } from '@/domain/shared/DateTime';

/** The events of the questionnaire answers sheet's state holder. */
export abstract class RespostasQuestionarioRotinaDiariaEvent {}

/** The questionnaire and answers of one entry: its day, teacher and questionnaire. */
export class ConsulteLancamentoRotinaDiariaPorQuestionarioProfessorEvent extends RespostasQuestionarioRotinaDiariaEvent {
  constructor(
    readonly matricula: number,
    readonly serie: number,
    readonly turma: number,
    readonly data: DateTime,
    readonly codigoProfessor: number,
    readonly codigoQuestionario: number,
  ) {
    super();
  }

  equals(outro: unknown): boolean {
    return (
      outro instanceof ConsulteLancamentoRotinaDiariaPorQuestionarioProfessorEvent &&
      outro.matricula === this.matricula &&
      outro.serie === this.serie &&
      outro.turma === this.turma &&
      outro.data.equals(this.data) &&
      outro.codigoProfessor === this.codigoProfessor &&
      outro.codigoQuestionario === this.codigoQuestionario
    );
  }
}
