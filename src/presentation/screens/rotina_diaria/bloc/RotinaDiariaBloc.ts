import { Failure } from '@/domain/errors/Failure';
import type { RotinaDiariaUseCase } from '@/domain/usecases/RotinaDiariaUseCase';
import { Bloc } from '@/platform/bloc/Bloc';
import { emitaFalha } from '@/presentation/shared/emitaFalha';
import { ConsulteLancamentosDoMesRotinaDiariaEvent, type RotinaDiariaEvent } from './RotinaDiariaEvent';
import { RotinaDiariaState } from './RotinaDiariaState';

/**
 * The daily-routine entries of the month the calendar shows. No loading state: the page keeps the
 * previous month's until the new one answers. Only the reply to the latest query is applied, so a
 * month the user has already left cannot replace the one on screen.
 */
export class RotinaDiariaBloc extends Bloc<RotinaDiariaEvent, RotinaDiariaState> {
  private ultimaConsulta: ConsulteLancamentosDoMesRotinaDiariaEvent | undefined;

  constructor(useCase: Pick<RotinaDiariaUseCase, 'consulteLancamentos'>) {
    super(RotinaDiariaState.inicialize());
    this.on(ConsulteLancamentosDoMesRotinaDiariaEvent, async (e, emit) => {
      this.ultimaConsulta = e;
      const resultado = await useCase.consulteLancamentos(e.matricula, e.serie, e.turma, e.mes, e.ano);
      if (this.ultimaConsulta !== e) return;
      if (resultado instanceof Failure) emitaFalha(emit, resultado, RotinaDiariaState.erro);
      else emit(RotinaDiariaState.sucesso(resultado));
    });
  }

  /** Asks again for the month of the latest query, after it failed. */
  repitaUltimaConsulta(): void {
    if (this.ultimaConsulta !== undefined) this.add(this.ultimaConsulta);
  }
}
