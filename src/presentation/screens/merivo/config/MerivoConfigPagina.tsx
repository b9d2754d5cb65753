import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { ConfigMerivoBloc } from './bloc/ConfigMerivoBloc';
import { MerivoConfigScreen } from './MerivoConfigScreen';
import { novoConfigMerivoBloc } from './novoConfigMerivoBloc';

/** The cafeteria settings under their own state holder; `saldo` is the balance of the home page. */
export function MerivoConfigPagina({ saldo }: { saldo: number | undefined }) {
  return (
    <BlocProvider type={ConfigMerivoBloc} create={novoConfigMerivoBloc}>
      <MerivoConfigScreen saldo={saldo} />
    </BlocProvider>
  );
}
