/*
 * Describes the phases of loading one questionnaire through three flags, with a private
 * constructor so that only the factories below can combine them.
 */
import type { QuestionarioERespostasRotinaDiaria } from '@/domain/entities/QuestionarioERespostasRotinaDiaria';

/** The answers sheet's state. No value equality: every state emitted reaches the sheet. */
export class RespostasQuestionarioRotinaDiariaState {
  /**
   * Success has no flag of its own: it is the state in which all three are false.
   */
  private constructor(
    readonly isInicializando: boolean,
    readonly isSalvando: boolean,
    readonly isFalha: boolean,
    readonly error?: string,
    readonly questionarioERespostas?: QuestionarioERespostasRotinaDiaria | null,
  ) {}

  static inicialize(): RespostasQuestionarioRotinaDiariaState {
    return new RespostasQuestionarioRotinaDiariaState(true, false, false);
  }

  static carregando(): RespostasQuestionarioRotinaDiariaState {
    return new RespostasQuestionarioRotinaDiariaState(false, true, false);
  }

  /**
   * Null is a valid outcome, a load that ended without a questionnaire, whereas the other
   * factories leave the field undefined.
   */
  static sucesso(dados: QuestionarioERespostasRotinaDiaria | null): RespostasQuestionarioRotinaDiariaState {
    return new RespostasQuestionarioRotinaDiariaState(false, false, false, undefined, dados);
  }

  static erro(error: string): RespostasQuestionarioRotinaDiariaState {
    return new RespostasQuestionarioRotinaDiariaState(false, false, true, error);
  }
}
