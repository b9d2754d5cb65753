import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ExtratoServiceImpl } from '@/data/services/ExtratoServiceImpl';
import { ExtratoUseCase } from '@/domain/usecases/ExtratoUseCase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { ExtratoBloc } from './bloc/ExtratoBloc';
import { ExtratoMerivoScreen } from './ExtratoMerivoScreen';

/** The statement's state holder, as the menu and the cafeteria notification make it. */
export function novoExtratoBloc(): ExtratoBloc {
  return new ExtratoBloc(new ExtratoUseCase(new ExtratoServiceImpl(new TokenRepositoryImpl())));
}

/** The consumption statement under its own state holder. */
export function ExtratoMerivoPagina() {
  return (
    <BlocProvider type={ExtratoBloc} create={novoExtratoBloc}>
      <ExtratoMerivoScreen />
    </BlocProvider>
  );
}
