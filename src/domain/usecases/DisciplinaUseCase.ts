import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { DisciplinaServiceImpl } from '@/data/services/DisciplinaServiceImpl';
import type { Disciplina } from '@/domain/entities/Disciplina';
import type { DisciplinaGeral } from '@/domain/entities/DisciplinaGeral';
import { EixoY } from '@/domain/entities/EixoY';
import type { Periodo } from '@/domain/entities/Periodo';
import { RodData } from '@/domain/entities/RodData';
import { Spot } from '@/domain/entities/Spot';
import type { Either } from '@/domain/shared/Either';
import { alunoNaoEncontrado } from '@/domain/usecases/alunoNaoEncontrado';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';

const corAluno = 0xff51a231;
const corTurma = 0xff063f5b;
const larguraBarra = 20;

/** How far apart the line chart's points lie, so that two to four periods spread from 1 to 10. */
function passoDoGrafico(periodos: number): number {
  switch (periodos) {
    case 2:
      return 9;
    case 3:
      return 4.5;
    case 4:
      return 3;
    default:
      return 1;
  }
}

/** A subject's grades in one period and over the year, and the data of their two charts. */
export class DisciplinaUseCase {
  constructor(
    private readonly disciplinaService: Pick<
      DisciplinaServiceImpl,
      'consulteNotaDisciplina' | 'consulteDisciplinaGeral'
    > = new DisciplinaServiceImpl(),
    private readonly alunoRepository: AlunoRepositoryImpl = new AlunoRepositoryImpl(),
  ) {}

  /** From the server only, with the stored student's series and class. */
  async consulteDisciplina(
    disciplina: number,
    matricula: number,
    periodo: number,
  ): Promise<Either<Disciplina | null>> {
    try {
      const aluno = await this.alunoRepository.select(matricula);
      if (aluno === null) return alunoNaoEncontrado();
      return await this.disciplinaService.consulteNotaDisciplina(
        disciplina,
        matricula,
        periodo,
        aluno.codigoSerie,
        aluno.codigoTurma,
      );
    } catch (error) {
      return falhaRegistrada(error, 'DisciplinaUseCase.consulteDisciplina');
    }
  }

  /** From the server only; needs no stored student. */
  async consulteDisciplinaGeral(
    disciplina: number,
    matricula: number,
    serie: number,
    turma: number,
  ): Promise<Either<DisciplinaGeral | null>> {
    try {
      return await this.disciplinaService.consulteDisciplinaGeral(disciplina, matricula, serie, turma);
    } catch (error) {
      return falhaRegistrada(error, 'DisciplinaUseCase.consulteDisciplinaGeral');
    }
  }

  /**
   * One bar pair per student period: the student's grade, then the class's grade of the same period
   * (0 when the class has none there). Extra class periods are dropped.
   */
  getListRodData(periodosAluno: readonly Periodo[], periodosTurma: readonly Periodo[]): RodData[] {
    return periodosAluno.map(
      (periodo, i) =>
        new RodData({
          x: i,
          rotulo: periodo.abreviacao,
          valores: [
            new EixoY({ valor: periodo.nota, cor: corAluno, largura: larguraBarra }),
            new EixoY({ valor: periodosTurma[i]?.nota ?? 0, cor: corTurma, largura: larguraBarra }),
          ],
        }),
    );
  }

  /** One point per period, x from 1. */
  getListSpot(periodos: readonly Periodo[]): Spot[] {
    const passo = passoDoGrafico(periodos.length);
    return periodos.map(
      (periodo, i) => new Spot({ x: 1 + i * passo, y: periodo.nota, rotulo: periodo.abreviacao }),
    );
  }
}
