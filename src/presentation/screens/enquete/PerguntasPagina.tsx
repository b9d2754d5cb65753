/*
 * Builds a bloc with its own use case for this poll's questions, separate from the one that holds
 * the list, and passes the poll and the registration number on unchanged.
 */
import type { Enquete } from '@/domain/entities/Enquete';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { EnquetePerguntasBloc } from './bloc/EnquetePerguntasBloc';
import { novoEnqueteUsecase } from './novoEnqueteUsecase';
import { PerguntasScreen } from './PerguntasScreen';

/** The questions of one poll, under their own state holder. */
export function PerguntasPagina({ enquete, matricula }: { enquete: Enquete; matricula: number }) {
  return (
    <BlocProvider type={EnquetePerguntasBloc} create={() => new EnquetePerguntasBloc(novoEnqueteUsecase())}>
      <PerguntasScreen enquete={enquete} matricula={matricula} />
    </BlocProvider>
  );
}
