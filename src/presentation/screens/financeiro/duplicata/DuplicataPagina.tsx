/*
 * Builds the bloc of the invoice detail with its use case, service and token repository, and
 * places the screen beneath it. DuplicataScreen looks the bloc up by type, so it has to be
 * rendered inside this provider.
 */
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { DuplicataServiceImpl } from '@/data/services/DuplicataServiceImpl';
import { DuplicataUseCase } from '@/domain/usecases/DuplicataUseCase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { DuplicataBloc } from './bloc/DuplicataBloc';
import { DuplicataScreen } from './DuplicataScreen';

/** One invoice's detail, under its own state holder. */
export function DuplicataPagina({ idDuplicata }: { idDuplicata: number }) {
  return (
    <BlocProvider
      type={DuplicataBloc}
      create={() =>
        new DuplicataBloc(new DuplicataUseCase(new DuplicataServiceImpl(new TokenRepositoryImpl())))
      }
    >
      <DuplicataScreen idDuplicata={idDuplicata} />
    </BlocProvider>
  );
}
