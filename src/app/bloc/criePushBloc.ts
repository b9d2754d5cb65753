/*
 * Wires the notification list to its repositories and services and exports the factory through
 * which the deferred loader gets it. `PushBlocProvider` reaches this module by a dynamic import,
 * so the stores and use cases named here load with that import.
 */
import { NotificacaoRepositoryImpl } from '@/data/repositories/NotificacaoRepositoryImpl';
import { PastaRepositoryImpl } from '@/data/repositories/PastaRepositoryImpl';
import { RegistroAcessosRepositoryImpl } from '@/data/repositories/RegistroAcessosRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { NotificacoesServiceImpl } from '@/data/services/NotificacoesServiceImpl';
import { NotificacoesUsecases } from '@/domain/usecases/NotificacoesUsecases';
import type { BlocFactory } from '@/platform/bloc/DeferredBloc';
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

/**
 * Pairs the class with its maker; `pushBlocAdiado` resolves to this object, not to a list already
 * built.
 */
export const fabricaDoPushBloc: BlocFactory<PushBloc> = { type: PushBloc, create: criePushBloc };
