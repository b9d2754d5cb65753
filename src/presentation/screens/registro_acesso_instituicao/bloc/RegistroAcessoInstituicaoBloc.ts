/*
 * Turns each request for records into two states: loading at once, then the records or an error. A
 * failure arrives as a returned value, so instanceof tells it apart from the list.
 */
import { Failure } from '@/domain/errors/Failure';
import type { RegistroAcessoInstituicaoUsecase } from '@/domain/usecases/RegistroAcessoInstituicaoUsecase';
import { Bloc } from '@/platform/bloc/Bloc';
import { emitaFalha } from '@/presentation/shared/emitaFalha';
import {
  ConsulteRegistrosEvent,
  type RegistroAcessoInstituicaoEvent,
} from './RegistroAcessoInstituicaoEvent';
import { RegistroAcessoInstituicaoState as Estado } from './RegistroAcessoInstituicaoState';

/** The turnstile records of the selected student. */
export class RegistroAcessoInstituicaoBloc extends Bloc<RegistroAcessoInstituicaoEvent, Estado> {
  constructor(useCase: Pick<RegistroAcessoInstituicaoUsecase, 'consulteRegistrosDeAcesso'>) {
    super(Estado.inicialize());
    this.on(ConsulteRegistrosEvent, async (e, emit) => {
      // This state carries an empty list and no error, so a retry clears the earlier failure from
      // the page while it waits.
      emit(Estado.carregando());
      const resultado = await useCase.consulteRegistrosDeAcesso(e.matricula);
      if (resultado instanceof Failure) emitaFalha(emit, resultado, Estado.erro);
      else emit(Estado.sucesso(resultado));
    });
  }
}
