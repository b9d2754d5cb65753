/*
 * Wires up the cafeteria home: it builds the bloc with its chain of use case, service and token
 * repository, and provides it to the screen. The bloc provider is outermost, so everything below
 * it can look the bloc up by type.
 */
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { MerivoServiceImpl } from '@/data/services/MerivoServiceImpl';
import { MerivoUseCase } from '@/domain/usecases/MerivoUseCase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { AlunoDaPagina } from '@/presentation/shared/AlunoDaPagina';
import { HomeMerivoBloc } from './bloc/HomeMerivoBloc';
import { MerivoScreen } from './MerivoScreen';

/** The cafeteria home under its own state holder. */
export function MerivoPagina() {
  return (
    <BlocProvider
      type={HomeMerivoBloc}
      create={() => new HomeMerivoBloc(new MerivoUseCase(new MerivoServiceImpl(new TokenRepositoryImpl())))}
    >
      <AlunoDaPagina>
        <MerivoScreen />
      </AlunoDaPagina>
    </BlocProvider>
  );
}
