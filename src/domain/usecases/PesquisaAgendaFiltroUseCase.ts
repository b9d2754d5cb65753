/*
 * Gives the school's categories to a stored student: the local student is looked up first, then
 * the service is asked, and either a failure or the list comes back as a value.
 */
import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { PesquisaAgendaFiltroServiceImpl } from '@/data/services/PesquisaAgendaFiltroServiceImpl';
import type { Categoria } from '@/domain/entities/Categoria';
import type { Either } from '@/domain/shared/Either';
import { alunoNaoEncontrado } from '@/domain/usecases/alunoNaoEncontrado';
import { falhaRegistrada } from '@/domain/usecases/falhaRegistrada';

/** The categories the calendar search offers. */
export class PesquisaAgendaFiltroUseCase {
  constructor(
    private readonly pesquisaAgendaFiltroService: Pick<
      PesquisaAgendaFiltroServiceImpl,
      'consulteCategorias'
    > = new PesquisaAgendaFiltroServiceImpl(),
    private readonly alunoRepository: AlunoRepositoryImpl = new AlunoRepositoryImpl(),
  ) {}

  /** From the server only; the student must be stored, though the categories are the school's. */
  async consulteCategorias(matricula: number): Promise<Either<Categoria[]>> {
    try {
      // This check comes first so that an unknown matricula costs no server request.
      if ((await this.alunoRepository.select(matricula)) === null) return alunoNaoEncontrado();
      // The await matters: without it a rejected request would leave the try block and reach the
      // caller unlogged.
      return await this.pesquisaAgendaFiltroService.consulteCategorias();
    } catch (error) {
      return falhaRegistrada(error, 'PesquisaAgendaFiltroUseCase.consulteCategorias');
    }
  }
}
