import { type ReactNode, useEffect, useRef } from 'react';
import { ReplaySubject } from 'rxjs';
import { ApplicationBloc } from '@/app/bloc/ApplicationBloc';
import { ComunicadoHomeRepositoryImpl } from '@/data/repositories/ComunicadoHomeRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ComunicadoHomeServiceImpl } from '@/data/services/ComunicadoHomeServiceImpl';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import { ComunicadoIsolates } from '@/domain/isolates/ComunicadoIsolates';
import { ComunicadoUsecase } from '@/domain/usecases/ComunicadoUsecase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { useBloc } from '@/platform/bloc/useBloc';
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
  );
}

/**
 * Provides the app's one notice state holder, made when first asked for. When the session ends it
 * forgets the notices it holds, so they never show to the next user.
 */
export function ComunicadoBlocProvider({ children }: { children?: ReactNode }) {
  const appBloc = useBloc(ApplicationBloc);
  const criado = useRef<ComunicadoBloc | undefined>(undefined);

  useEffect(
    () =>
      appBloc.subscribe((estado) => {
        const encerrada = !estado.isAuthenticated && !estado.isInitializing && !estado.isLoading;
        if (encerrada) criado.current?.limpe();
      }),
    [appBloc],
  );

  return (
    <BlocProvider
      type={ComunicadoBloc}
      create={() => {
        criado.current = crieComunicadoBloc();
        return criado.current;
      }}
    >
      {children}
    </BlocProvider>
  );
}
