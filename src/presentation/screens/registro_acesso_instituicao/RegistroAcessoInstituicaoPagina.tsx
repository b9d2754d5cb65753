/*
 * Creates the bloc for the access records and provides it to the screen, which takes it from the
 * provider above and can therefore also be rendered with a bloc built on another use case.
 */
import { RegistroAcessoInstituicaoUsecase } from '@/domain/usecases/RegistroAcessoInstituicaoUsecase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { RegistroAcessoInstituicaoBloc } from './bloc/RegistroAcessoInstituicaoBloc';
import { RegistroAcessoInstituicaoScreen } from './RegistroAcessoInstituicaoScreen';

/** The records page with its own state holder, closed with the page. */
export function RegistroAcessoInstituicaoPagina() {
  return (
    <BlocProvider
      type={RegistroAcessoInstituicaoBloc}
      create={() => new RegistroAcessoInstituicaoBloc(new RegistroAcessoInstituicaoUsecase())}
    >
      <RegistroAcessoInstituicaoScreen />
    </BlocProvider>
  );
}
