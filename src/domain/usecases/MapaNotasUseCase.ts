import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { DisciplinaRepositoryImpl } from '@/data/repositories/DisciplinaRepositoryImpl';
import { MapaNotasRepositoryImpl } from '@/data/repositories/MapaNotasRepositoryImpl';
import { type ConnectivityService, ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { MapaNotasServiceImpl } from '@/data/services/MapaNotasServiceImpl';
import type { MapaNotas } from '@/domain/entities/MapaNotas';
import { InternalError } from '@/domain/errors/InternalError';
import { SemConexaoError } from '@/domain/errors/SemConexaoError';
import { DadosGuardados } from '@/domain/shared/DadosGuardados';
import type { Either } from '@/domain/shared/Either';
import { alunoNaoEncontrado } from '@/domain/usecases/alunoNaoEncontrado';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';

const textoMapaNaoCarregado = 'Não foi possível carregar o mapa de notas.';

/** Period 0 (the year's overall grades) goes last: its first map moves to the end, any other is dropped. */
function periodoZeroPorUltimo(mapas: readonly MapaNotas[]): MapaNotas[] {
  const zero = mapas.find((mapa) => mapa.periodo === 0);
  if (zero === undefined) return [...mapas];
  return [...mapas.filter((mapa) => mapa.periodo !== 0), zero];
}

/** The grade map: every subject's grade per period. */
export class MapaNotasUseCase {
  /**
   * The cache key of a grade-map subject. The numbers are separated: run together, registration 55
   * with subject 7 and registration 5 with subject 57 would share the key of period 2.
   */
  static chaveDisciplina(matricula: number, disciplina: number, periodo: number): string {
    return `${matricula}|${disciplina}|${periodo}`;
  }

  constructor(
    private readonly mapaNotasService: Pick<
      MapaNotasServiceImpl,
      'consulteListaMapaNotas'
    > = new MapaNotasServiceImpl(),
    private readonly alunoRepository: AlunoRepositoryImpl = new AlunoRepositoryImpl(),
    private readonly connectivityService: Pick<
      ConnectivityService,
      'estaOnline'
    > = ConnectivityServiceImpl.instance(),
    private readonly mapaNotasRepository: MapaNotasRepositoryImpl = new MapaNotasRepositoryImpl(),
    private readonly disciplinaRepository: DisciplinaRepositoryImpl = new DisciplinaRepositoryImpl(),
  ) {}

  /**
   * Online the server's maps, written to the boxes with their subjects; offline the student's stored
   * maps with their stored subjects. After any error the student's stored maps, without subjects.
   */
  async consulteListaMapaNotas(matricula: number): Promise<Either<MapaNotas[]>> {
    try {
      if (this.connectivityService.estaOnline) {
        const aluno = await this.alunoRepository.select(matricula);
        if (aluno === null) return alunoNaoEncontrado();
        const mapas = periodoZeroPorUltimo(
          await this.mapaNotasService.consulteListaMapaNotas(matricula, aluno.codigoSerie),
        );
        for (const mapa of mapas) {
          const disciplinas = mapa.disciplinas ?? [];
          mapa.chaves = disciplinas.map((disciplina) => {
            disciplina.chave = MapaNotasUseCase.chaveDisciplina(matricula, disciplina.id, mapa.periodo);
            return disciplina.chave;
          });
          await this.disciplinaRepository.grave(disciplinas);
        }
        // The maps are kept as well: without them the subjects stored above could never be shown offline.
        await this.mapaNotasRepository.grave(matricula, mapas);
        return mapas;
      }
      const mapas = await this.mapasGuardados(matricula);
      if (mapas.length === 0) return new InternalError(textoMapaNaoCarregado);
      if ((await this.alunoRepository.select(matricula)) === null) return alunoNaoEncontrado();
      return DadosGuardados.marque(mapas, new SemConexaoError());
    } catch (error) {
      const falha = falhaRegistrada(error, 'MapaNotasService.consulteListaMapaNotas');
      try {
        // With their subjects, as offline: periods over empty pages would read as no grades.
        const guardados = await this.mapasGuardados(matricula);
        if (guardados.length > 0) return DadosGuardados.marque(guardados, falha);
      } catch {
        // The failure already logged is the answer.
      }
      return falha;
    }
  }

  /** The student's stored maps with their stored subjects, period 0 last. */
  private async mapasGuardados(matricula: number): Promise<MapaNotas[]> {
    const mapas = await this.mapaNotasRepository.obtenha(matricula);
    for (const mapa of mapas) mapa.disciplinas = await this.disciplinaRepository.obtenha(mapa.chaves);
    return periodoZeroPorUltimo(mapas);
  }
}
