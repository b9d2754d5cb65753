import { HomeUseCase } from '@/domain/usecases/HomeUseCase';
import { RegistroAcessosUseCase } from '@/domain/usecases/RegistroAcessosUseCase';
import type { BlocFactory } from '@/platform/bloc/DeferredBloc';
import { HomeBloc } from './HomeBloc';

/** The app's home state holder, as the app view builds it. */
export const fabricaDoHomeBloc: BlocFactory<HomeBloc> = {
  type: HomeBloc,
  create: () => new HomeBloc(new HomeUseCase(), new RegistroAcessosUseCase()),
};
