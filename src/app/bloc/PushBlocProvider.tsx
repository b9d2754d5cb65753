import type { ReactNode } from 'react';
import { NotificacaoRepositoryImpl } from '@/data/repositories/NotificacaoRepositoryImpl';
import { PastaRepositoryImpl } from '@/data/repositories/PastaRepositoryImpl';
import { RegistroAcessosRepositoryImpl } from '@/data/repositories/RegistroAcessosRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { NotificacoesServiceImpl } from '@/data/services/NotificacoesServiceImpl';
import { NotificacoesUsecases } from '@/domain/usecases/NotificacoesUsecases';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { PushBloc } from './PushBloc';

/** A notification list over the device's stores, as the app and the notification sheet build it. */
export function criePushBloc(): PushBloc {
  return new PushBloc(
    new NotificacoesUsecases(
      new NotificacaoRepositoryImpl(),
      new NotificacoesServiceImpl(new TokenRepositoryImpl()),
      new PastaRepositoryImpl(),
      new RegistroAcessosRepositoryImpl(),
    ),
  );
}

/** Provides a notification list below it, made when first asked for. */
export function PushBlocProvider({ children }: { children?: ReactNode }) {
  return (
    <BlocProvider type={PushBloc} create={criePushBloc}>
      {children}
    </BlocProvider>
  );
}
