import { SimuladoRepositoryImpl } from '@/data/repositories/SimuladoRepositoryImpl';
import { type ConnectivityService, ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { SimuladoServiceImpl } from '@/data/services/SimuladoServiceImpl';
import type { Simulado } from '@/domain/entities/Simulado';
import { InternalError } from '@/domain/errors/InternalError';
import type { Either } from '@/domain/shared/Either';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';

const textoSimuladosNaoCarregados = 'Não foi possível carregar simulados';

/** The mock exams with the student's results. */
export class SimuladoUseCase {
  constructor(
    private readonly simuladoService: Pick<
      SimuladoServiceImpl,
      'consulteSimulados'
    > = new SimuladoServiceImpl(),
    private readonly simuladoRepository: SimuladoRepositoryImpl = new SimuladoRepositoryImpl(),
    private readonly connectivityService: Pick<
      ConnectivityService,
      'estaOnline'
    > = ConnectivityServiceImpl.instance(),
  ) {}

  /**
   * Online the server's exams, each written to the box under the student; offline the student's stored
   * exams only (a guardian's other students may have exams stored on the same device).
   */
  async consulteSimulados(matricula: number, serie: number, turma: number): Promise<Either<Simulado[]>> {
    try {
      if (this.connectivityService.estaOnline) {
        const simulados = await this.simuladoService.consulteSimulados(matricula, serie, turma);
        for (const simulado of simulados) await this.simuladoRepository.grave(matricula, simulado);
        return simulados;
      }
      const guardados = await this.simuladoRepository.obtenhaPorMatricula(matricula);
      if (guardados.length === 0) return new InternalError(textoSimuladosNaoCarregados);
      return guardados;
    } catch (error) {
      return falhaRegistrada(error, 'SimuladoUseCase.consulteSimulados');
    }
  }
}
