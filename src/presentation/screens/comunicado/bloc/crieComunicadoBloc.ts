import { ReplaySubject } from 'rxjs';
import { ComunicadoHomeRepositoryImpl } from '@/data/repositories/ComunicadoHomeRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ComunicadoHomeServiceImpl } from '@/data/services/ComunicadoHomeServiceImpl';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import { ComunicadoIsolates } from '@/domain/isolates/ComunicadoIsolates';
import { ComunicadoUsecase } from '@/domain/usecases/ComunicadoUsecase';
import { homeDesenhada } from '@/presentation/shared/EsperaPelaTela';
import { ComunicadoBloc } from './ComunicadoBloc';

/** The notices over the device's stores and the school's server, as the app view builds them. */
export function crieComunicadoBloc(): ComunicadoBloc {
  return new ComunicadoBloc(
    new ComunicadoIsolates(new ComunicadoHomeServiceImpl(new TokenRepositoryImpl())),
    new ComunicadoUsecase(
      new ComunicadoHomeServiceImpl(new TokenRepositoryImpl()),
      new ComunicadoHomeRepositoryImpl(),
      ConnectivityServiceImpl.instance(),
      new ReplaySubject<ComunicadoHome[]>(1),
    ),
    // Its workers' scripts and its stored-list rewrites would compete with the home's first draw.
    (sincronize) => homeDesenhada.depois(sincronize),
  );
}
