import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ExtratoServiceImpl } from '@/data/services/ExtratoServiceImpl';
import type { Aluno } from '@/domain/entities/Aluno';
import { ExtratoUseCase } from '@/domain/usecases/ExtratoUseCase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { AlunoDaPagina } from '@/presentation/shared/AlunoDaPagina';
import { ExtratoBloc } from './bloc/ExtratoBloc';
import { ExtratoMerivoScreen } from './ExtratoMerivoScreen';

/** The statement's state holder, as the menu and the cafeteria notification make it. */
export function novoExtratoBloc(): ExtratoBloc {
  return new ExtratoBloc(new ExtratoUseCase(new ExtratoServiceImpl(new TokenRepositoryImpl())));
}

/** The consumption statement of `aluno` (else of the student selected now) under its own state holder. */
export function ExtratoMerivoPagina({ aluno }: { aluno?: Aluno }) {
  return (
    <BlocProvider type={ExtratoBloc} create={novoExtratoBloc}>
      <AlunoDaPagina aluno={aluno}>
        <ExtratoMerivoScreen />
      </AlunoDaPagina>
    </BlocProvider>
  );
}
