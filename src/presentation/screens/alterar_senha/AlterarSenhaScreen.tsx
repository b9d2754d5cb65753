/*
 * Puts the password-change form on screen and reacts to the outcome of sending it. The outer
 * component builds the state holder from its use case, service and token repository; the inner one
 * reads it back and listens to it. A failure shows a snack bar and brings the form back, while a
 * success shows one and hands the returned login to the application's state holder.
 */
import { ApplicationBloc } from '@/app/bloc/ApplicationBloc';
import { ApplicationLoginEvent } from '@/app/bloc/ApplicationEvent';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { AlterarSenhaServiceImpl } from '@/data/services/AlterarSenhaServiceImpl';
import type { Login } from '@/domain/entities/Login';
import { TypeMessage } from '@/domain/shared/TypeMessage';
import { AlterarSenhaUsecases } from '@/domain/usecases/AlterarSenhaUsecases';
import { tr } from '@/l10n/tr';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocListener } from '@/platform/bloc/useBlocListener';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { CustomSnackBar } from '@/presentation/widgets/CustomSnackBar';
import { AlterarSenhaBloc } from './bloc/AlterarSenhaBloc';
import { AlterarSenhaBody } from './componentes/AlterarSenhaBody';
import { textosAlterarSenha } from './componentes/textosAlterarSenha';

export type AlterarSenhaScreenProps = { login: Login };

/** The password change for `login`; on success the session starts (or goes on) with it. */
export function AlterarSenhaScreen({ login }: AlterarSenhaScreenProps) {
  // The content is a component of its own because `useBloc(AlterarSenhaBloc)` has to run below the
  // provider rendered here.
  return (
    <BlocProvider
      type={AlterarSenhaBloc}
      create={() =>
        new AlterarSenhaBloc(new AlterarSenhaUsecases(new AlterarSenhaServiceImpl(new TokenRepositoryImpl())))
      }
    >
      <AlterarSenhaConteudo login={login} />
    </BlocProvider>
  );
}

function AlterarSenhaConteudo({ login }: AlterarSenhaScreenProps) {
  const bloc = useBloc(AlterarSenhaBloc);
  const app = useBloc(ApplicationBloc);
  const state = useBlocState(bloc);
  const contexto = useScreenContext();

  useBlocListener(bloc, (novo) => {
    if (novo.isFalha) CustomSnackBar.showSnack(contexto, novo.error ?? '', TypeMessage.error);
    if (novo.isSucesso && novo.login) {
      CustomSnackBar.showSnack(contexto, tr(textosAlterarSenha.sucesso), TypeMessage.sucess);
      app.add(new ApplicationLoginEvent(novo.login));
    }
  });

  // While saving, the loading view takes the form's place and the form unmounts. After a failure
  // it is mounted anew, so its fields start empty again.
  if (state.isSalvando) return WidgetsFunctions.exibaCarregando();
  return <AlterarSenhaBody login={login} />;
}
