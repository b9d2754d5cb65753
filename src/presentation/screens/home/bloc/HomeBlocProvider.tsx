import type { ReactNode } from 'react';
import { HomeUseCase } from '@/domain/usecases/HomeUseCase';
import { RegistroAcessosUseCase } from '@/domain/usecases/RegistroAcessosUseCase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { HomeBloc } from './HomeBloc';

/** Provides the home state holder below it, made when first asked for and kept while the app runs. */
export function HomeBlocProvider({ children }: { children?: ReactNode }) {
  return (
    <BlocProvider
      type={HomeBloc}
      create={() => new HomeBloc(new HomeUseCase(), new RegistroAcessosUseCase())}
    >
      {children}
    </BlocProvider>
  );
}
