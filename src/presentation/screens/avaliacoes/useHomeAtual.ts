import type { Home } from '@/domain/entities/Home';
import { useBloc } from '@/platform/bloc/useBloc';
import { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';

/** The home data of `HomeBloc`'s current state, read without following it. */
export function useHomeAtual(): Home | undefined {
  return useBloc(HomeBloc).state.home;
}
