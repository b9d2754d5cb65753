/*
 * Offers two queries that pass their arguments to the service unchanged and give back its answer,
 * or a failure logged under the query's own name. The first lists the entries of a month; the
 * second takes the date, teacher and questionnaire of one entry and fetches its answers. No state
 * is kept between calls.
 */
import { RotinaDiariaServiceImpl } from '@/data/services/RotinaDiariaServiceImpl';
import type { LancamentoRotinaDiaria } from '@/domain/entities/LancamentoRotinaDiaria';
import type { QuestionarioERespostasRotinaDiaria } from '@/domain/entities/QuestionarioERespostasRotinaDiaria';
import type { DateTime } from '@/domain/shared/DateTime';
import type { Either } from '@/domain/shared/Either';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';

/** The daily-routine entries of a student and the answers of one entry, from the server only. */
export class RotinaDiariaUseCase {
  constructor(
    private readonly rotinaDiariaService: Pick<
      RotinaDiariaServiceImpl,
      'consulteLancamentos' | 'consulteQuestionarioERespostasLancamento'
    > = new RotinaDiariaServiceImpl(),
  ) {}

  /** `mes` from 1 to 12. */
  async consulteLancamentos(
    matricula: number,
    codigoSerie: number,
    codigoTurma: number,
    mes: number,
    ano: number,
  ): Promise<Either<LancamentoRotinaDiaria[]>> {
    try {
      // Awaited so that a rejection lands in the `catch` below. The five arguments are all
      // numbers, so a swapped pair would still compile.
      return await this.rotinaDiariaService.consulteLancamentos(
        matricula,
        codigoSerie,
        codigoTurma,
        mes,
        ano,
      );
    } catch (error) {
      return falhaRegistrada(error, 'RotinaDiariaUseCase.consulteLancamentos');
    }
  }

  /** `data` is the entry's own date, sent back as the server gave it. */
  async consulteQuestionarioERespostasLancamento(
    matricula: number,
    codigoSerie: number,
    codigoTurma: number,
    data: DateTime,
    codigoProfessor: number,
    codigoQuestionario: number,
  ): Promise<Either<QuestionarioERespostasRotinaDiaria | null>> {
    try {
      // A `null` from the service passes through as a success, so callers have three results to
      // tell apart: a failure, `null` and a questionnaire.
      return await this.rotinaDiariaService.consulteQuestionarioERespostasLancamento(
        matricula,
        codigoSerie,
        codigoTurma,
        data,
        codigoProfessor,
        codigoQuestionario,
      );
    } catch (error) {
      return falhaRegistrada(error, 'RotinaDiariaUseCase.consulteQuestionarioERespostasLancamento');
    }
  }
}
