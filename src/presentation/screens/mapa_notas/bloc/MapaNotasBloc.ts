/*
 * Answers a query event with a loading state and then the student's maps or an error text, leaving
 * that sequence to consulteEEmita.
 */
import type { MapaNotasUseCase } from '@/domain/usecases/MapaNotasUseCase';
import { Bloc, type Emitter } from '@/platform/bloc/Bloc';
import { consulteEEmita } from '@/presentation/shared/consulteEEmita';
import { ConsultaListaMapaNotasEvent, type MapaNotasEvent } from './MapaNotasEvent';
import { MapaNotasState } from './MapaNotasState';

/** The grade map of one student: every period's subjects with their grades. */
export class MapaNotasBloc extends Bloc<MapaNotasEvent, MapaNotasState> {
  /**
   * Asks for just the one method it calls, so any object with that method will do.
   */
  constructor(private readonly usecase: Pick<MapaNotasUseCase, 'consulteListaMapaNotas'>) {
    super(MapaNotasState.inicialize());
    this.on(ConsultaListaMapaNotasEvent, (event, emit) => this.consulte(event, emit));
  }

  private consulte(event: ConsultaListaMapaNotasEvent, emit: Emitter<MapaNotasState>) {
    // Loading is a ready state, the other two are functions called with the outcome. `erro` can be
    // passed bare because it does not use `this`.
    return consulteEEmita(
      emit,
      {
        carregando: MapaNotasState.carregando(),
        erro: MapaNotasState.erro,
        sucesso: (lista) => MapaNotasState.successo(lista),
      },
      () => this.usecase.consulteListaMapaNotas(event.matricula),
    );
  }
}
