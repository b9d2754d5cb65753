import { type ConnectivityService, ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import type { Enquete } from '@/domain/entities/Enquete';
import { SemConexaoError } from '@/domain/errors/SemConexaoError';
import { ehFalha } from '@/domain/shared/Either';
import type { EnqueteUsecase } from '@/domain/usecases/EnqueteUsecase';
import { Bloc, type Emitter } from '@/platform/bloc/Bloc';
import { emitaFalha } from '@/presentation/shared/emitaFalha';
import {
  ConfiraRespostaEnqueteEvent,
  type EnquetePerguntasEvent,
  EnqueteSaveButtonPressedEvent,
} from './EnquetePerguntasEvent';
import { EnquetePerguntasState } from './EnquetePerguntasState';

/**
 * Sends the answers of one poll. A send made online that got no answer may still have been taken,
 * so it is not told as failed: the server's poll list says whether the poll is now answered.
 */
export class EnquetePerguntasBloc extends Bloc<EnquetePerguntasEvent, EnquetePerguntasState> {
  constructor(
    private readonly usecase: Pick<EnqueteUsecase, 'insiraResposta' | 'consulte'>,
    private readonly conectividade: Pick<
      ConnectivityService,
      'estaOnline'
    > = ConnectivityServiceImpl.instance(),
  ) {
    super(EnquetePerguntasState.inicialize());
    this.on(EnqueteSaveButtonPressedEvent, async (event, emit) => {
      emit(EnquetePerguntasState.carregando());
      const resultado = await this.usecase.insiraResposta(event.enquete, event.matricula);
      if (!ehFalha(resultado)) emit(EnquetePerguntasState.sucesso());
      else if (resultado instanceof SemConexaoError && this.conectividade.estaOnline)
        await this.confira(event.enquete, event.matricula, emit);
      else emitaFalha(emit, resultado, (texto) => EnquetePerguntasState.error(texto));
    });
    this.on(ConfiraRespostaEnqueteEvent, async (event, emit) => {
      emit(EnquetePerguntasState.carregando());
      await this.confira(event.enquete, event.matricula, emit);
    });
  }

  private async confira(enquete: Enquete, matricula: number, emit: Emitter<EnquetePerguntasState>) {
    const enquetes = await this.usecase.consulte(matricula);
    if (ehFalha(enquetes)) {
      // Still not known; an expired login goes to the sign-out.
      emitaFalha(emit, enquetes, () => EnquetePerguntasState.incerto());
      return;
    }
    const noServidor = enquetes.find((e) => e.id === enquete.id);
    emit(noServidor?.respondida === true ? EnquetePerguntasState.sucesso() : EnquetePerguntasState.incerto());
  }
}
