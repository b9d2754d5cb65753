import { SimuladoRepositoryImpl } from '@/data/repositories/SimuladoRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { SimuladoServiceImpl } from '@/data/services/SimuladoServiceImpl';
import { SimuladoUseCase } from '@/domain/usecases/SimuladoUseCase';
import { SimuladoBloc } from './SimuladoBloc';

/** A new mock-exam state holder; the list page and the performance page each get their own. */
export function crieSimuladoBloc(): SimuladoBloc {
  const connectivity = ConnectivityServiceImpl.instance();
  return new SimuladoBloc(
    new SimuladoUseCase(
      new SimuladoServiceImpl(new TokenRepositoryImpl()),
      new SimuladoRepositoryImpl(),
      connectivity,
    ),
  );
}
