import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { crieSimuladoBloc } from './bloc/crieSimuladoBloc';
import { SimuladoBloc } from './bloc/SimuladoBloc';
import { SimuladoScreen } from './SimuladoScreen';

/** The mock exams of the selected student. */
export function SimuladoPagina() {
  return (
    <BlocProvider type={SimuladoBloc} create={crieSimuladoBloc}>
      <SimuladoScreen />
    </BlocProvider>
  );
}
