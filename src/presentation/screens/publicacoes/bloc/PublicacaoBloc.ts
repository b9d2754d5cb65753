/*
 * Turns a folder query into page states: loading first, then either the publications or an error
 * message.
 */
import { Failure } from '@/domain/errors/Failure';
import type { PublicacaoUseCase } from '@/domain/usecases/PublicacaoUseCase';
import { Bloc, type Emitter } from '@/platform/bloc/Bloc';
import { emitaFalha } from '@/presentation/shared/emitaFalha';
import { ConsultePublicacaoPastaEvent, type PublicacaoEvent } from './PublicacaoEvent';
import { PublicacaoState } from './PublicacaoState';

/** The publications of the folder its page shows. */
export class PublicacaoBloc extends Bloc<PublicacaoEvent, PublicacaoState> {
  /**
   * Asking for just the one method lets a test pass a plain object.
   */
  constructor(private readonly usecase: Pick<PublicacaoUseCase, 'consultePublicacaoPasta'>) {
    super(PublicacaoState.inicialize);
    this.on(ConsultePublicacaoPastaEvent, (event, emit) => this.consulte(event, emit));
  }

  private async consulte(event: ConsultePublicacaoPastaEvent, emit: Emitter<PublicacaoState>): Promise<void> {
    emit(PublicacaoState.carregando);
    // The order differs from the event's constructor, and the first four are all numbers, so the
    // compiler would not notice a swap.
    const resultado = await this.usecase.consultePublicacaoPasta(
      event.matricula,
      event.serie,
      event.turma,
      event.pastaCodigo,
      event.ehPerfilResponsavel,
    );
    // A failure arrives as a returned value, not a throw. A null folder counts as success with an
    // empty list.
    if (resultado instanceof Failure) emitaFalha(emit, resultado, PublicacaoState.erro);
    else emit(PublicacaoState.sucesso(resultado?.publicacoes ?? []));
  }
}
