import { type ReactNode, useState } from 'react';
import { ReplaySubject } from 'rxjs';
import type { ComunicadoHomeRepositoryImpl } from '@/data/repositories/ComunicadoHomeRepositoryImpl';
import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import type { ComunicadoIsolates } from '@/domain/isolates/ComunicadoIsolates';
import { ComunicadoUsecase } from '@/domain/usecases/ComunicadoUsecase';
import type { HomeUseCase } from '@/domain/usecases/HomeUseCase';
import type { RegistroAcessosUseCase } from '@/domain/usecases/RegistroAcessosUseCase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { ComunicadoBloc } from '@/presentation/screens/comunicado/bloc/ComunicadoBloc';
import { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';

/**
 * The app-wide home and notice state holders, idle, for screens that only need them to be there
 * (a redirect reads them when a row is tapped). Tests that drive them give their own instead.
 */
function crieComunicadoBloc(): ComunicadoBloc {
  return new ComunicadoBloc(
    {} as ComunicadoIsolates,
    new ComunicadoUsecase(
      {} as never,
      {} as ComunicadoHomeRepositoryImpl,
      { estaOnline: false },
      new ReplaySubject<ComunicadoHome[]>(1),
    ),
  );
}

export function BlocsDoApp(props: {
  children: ReactNode;
  homeBloc?: HomeBloc;
  comunicadoBloc?: ComunicadoBloc;
}) {
  const [homeBloc] = useState(
    () => props.homeBloc ?? new HomeBloc({} as HomeUseCase, {} as RegistroAcessosUseCase),
  );
  const [comunicadoBloc] = useState(() => props.comunicadoBloc ?? crieComunicadoBloc());
  return (
    <BlocProvider value={homeBloc}>
      <BlocProvider value={comunicadoBloc}>{props.children}</BlocProvider>
    </BlocProvider>
  );
}
