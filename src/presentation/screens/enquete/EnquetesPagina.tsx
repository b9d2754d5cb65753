import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { EnqueteBloc } from './bloc/EnqueteBloc';
import { EnquetesScreen } from './EnquetesScreen';
import { novoEnqueteUsecase } from './novoEnqueteUsecase';

/** The poll list of one registration number, under its own state holder. */
export function EnquetesPagina({ matricula }: { matricula: number }) {
  return (
    <BlocProvider type={EnqueteBloc} create={() => new EnqueteBloc(novoEnqueteUsecase())}>
      <EnquetesScreen matricula={matricula} />
    </BlocProvider>
  );
}
