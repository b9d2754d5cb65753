/*
 * Puts together what the grade-map bloc needs, from the token repository up to the use case. Each
 * call makes new objects, so two pages do not share a bloc.
 */
import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { DisciplinaRepositoryImpl } from '@/data/repositories/DisciplinaRepositoryImpl';
import { MapaNotasRepositoryImpl } from '@/data/repositories/MapaNotasRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { MapaNotasServiceImpl } from '@/data/services/MapaNotasServiceImpl';
import { MapaNotasUseCase } from '@/domain/usecases/MapaNotasUseCase';
import { MapaNotasBloc } from './MapaNotasBloc';

/** A new grade-map state holder over fresh repositories and the connectivity singleton. */
export function crieMapaNotasBloc(): MapaNotasBloc {
  // The use case takes its parts by position: service, students, connectivity, maps, subjects. The
  // token repository goes to the service alone.
  return new MapaNotasBloc(
    new MapaNotasUseCase(
      new MapaNotasServiceImpl(new TokenRepositoryImpl()),
      new AlunoRepositoryImpl(),
      ConnectivityServiceImpl.instance(),
      new MapaNotasRepositoryImpl(),
      new DisciplinaRepositoryImpl(),
    ),
  );
}
