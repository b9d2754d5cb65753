import type { Aluno } from '@/domain/entities/Aluno';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { AlunoDaPagina } from '@/presentation/shared/AlunoDaPagina';
import { ConfigMerivoBloc } from './bloc/ConfigMerivoBloc';
import { MerivoConfigScreen } from './MerivoConfigScreen';
import { novoConfigMerivoBloc } from './novoConfigMerivoBloc';

/** The cafeteria settings under their own state holder; `saldo` is the balance of the home page. */
export function MerivoConfigPagina({ aluno, saldo }: { aluno?: Aluno; saldo: number | undefined }) {
  return (
    <BlocProvider type={ConfigMerivoBloc} create={novoConfigMerivoBloc}>
      <AlunoDaPagina aluno={aluno}>
        <MerivoConfigScreen saldo={saldo} />
      </AlunoDaPagina>
    </BlocProvider>
  );
}
