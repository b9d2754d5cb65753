import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { HorarioEscolarRepositoryImpl } from '@/data/repositories/HorarioEscolarRepositoryImpl';
import { type ConnectivityService, ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { HorarioEscolarServiceImpl } from '@/data/services/HorarioEscolarServiceImpl';
import type { Aluno } from '@/domain/entities/Aluno';
import type { HorarioEscolar } from '@/domain/entities/HorarioEscolar';
import { InternalError } from '@/domain/errors/InternalError';
import { SemConexaoError } from '@/domain/errors/SemConexaoError';
import { DadosGuardados } from '@/domain/shared/DadosGuardados';
import type { Either } from '@/domain/shared/Either';
import { alunoNaoEncontrado } from '@/domain/usecases/alunoNaoEncontrado';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';

const textoHorariosNaoCarregados = 'Não foi possível carregar os horários.';

function ehEletiva(horario: HorarioEscolar): boolean {
  if (horario.eletiva === undefined)
    throw new TypeError(`O horário de ${horario.disciplina} não diz se é eletiva.`);
  return horario.eletiva;
}

function ehOptativa(horario: HorarioEscolar): boolean {
  if (horario.optativa === undefined) {
    throw new TypeError(`O horário de ${horario.disciplina} não diz se é optativa.`);
  }
  return horario.optativa;
}

/** The class timetable with the student's elective and optional subjects applied. */
export class HorarioEscolarUsecases {
  /**
   * The cache key of a student's lesson: the registration number, the weekday, the subject and the
   * times, separated. The number keeps one student's lessons apart from a sibling's in another class.
   */
  static chaveHorario(matricula: number, horario: HorarioEscolar): string {
    return `${matricula}|${horario.dia}|${horario.disciplina}|${horario.horario()}`;
  }

  constructor(
    private readonly horarioEscolarService: Pick<
      HorarioEscolarServiceImpl,
      'consulteHorarioEscolar'
    > = new HorarioEscolarServiceImpl(),
    private readonly horarioEscolarRepository: HorarioEscolarRepositoryImpl = new HorarioEscolarRepositoryImpl(),
    private readonly connectivityService: Pick<
      ConnectivityService,
      'estaOnline'
    > = ConnectivityServiceImpl.instance(),
    private readonly alunoRepository: AlunoRepositoryImpl = new AlunoRepositoryImpl(),
  ) {}

  /**
   * Online the server's timetable, adjusted to the student and written through; offline, or after an
   * error, the student's stored lessons. Nothing stored is a failure either way.
   */
  async consulteHorarioEscolar(matricula: number): Promise<Either<HorarioEscolar[]>> {
    try {
      if (this.connectivityService.estaOnline) {
        const aluno = await this.alunoRepository.select(matricula);
        if (aluno === null) return alunoNaoEncontrado();
        const horarios = this.obtenhaHorariosAjustados(
          await this.horarioEscolarService.consulteHorarioEscolar(aluno.codigoSerie, aluno.codigoTurma),
          aluno,
        );
        for (const horario of horarios)
          horario.chave = HorarioEscolarUsecases.chaveHorario(matricula, horario);
        await this.horarioEscolarRepository.grave(horarios);
        return horarios;
      }
      const guardados = await this.horariosGuardados(matricula);
      if (guardados.length === 0) return new InternalError(textoHorariosNaoCarregados);
      return DadosGuardados.marque(guardados, new SemConexaoError());
    } catch (error) {
      // An empty timetable here would read as a class without lessons: without stored lessons the
      // error itself is the answer.
      const falha = falhaRegistrada(error, 'HorarioEscolarUsecases.consulteHorarioEscolar');
      try {
        const guardados = await this.horariosGuardados(matricula);
        if (guardados.length > 0) return DadosGuardados.marque(guardados, falha);
      } catch {
        // The failure already logged is the answer.
      }
      return falha;
    }
  }

  /**
   * A new list without the electives other than the student's own elective subject (all of them when
   * the student has none), then without the optional subjects the student does not take (all of them
   * when the list is empty). Fails on a lesson that does not say whether it is elective or optional,
   * and on a student without a list of optional subjects.
   */
  obtenhaHorariosAjustados(horarios: readonly HorarioEscolar[], aluno: Aluno): HorarioEscolar[] {
    const eletiva = aluno.disciplinaEletiva;
    const semOutrasEletivas = horarios.filter(
      (horario) => !ehEletiva(horario) || (eletiva !== undefined && horario.idDisciplina === eletiva),
    );
    const optativas = aluno.disciplinasOptativas;
    if (optativas === undefined)
      throw new TypeError(`O aluno ${aluno.matricula} não tem lista de optativas.`);
    return semOutrasEletivas.filter(
      (horario) =>
        !ehOptativa(horario) ||
        (horario.idDisciplina !== undefined && optativas.includes(horario.idDisciplina)),
    );
  }

  /** The lessons stored under the student's keys, in key order. */
  private horariosGuardados(matricula: number): Promise<HorarioEscolar[]> {
    return this.horarioEscolarRepository.obtenhaPorPrefixo(`${matricula}|`);
  }
}
