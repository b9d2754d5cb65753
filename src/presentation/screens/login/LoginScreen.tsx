/*
 * Signs the user in and decides what follows from the login's outcome. The outer component
 * provides the `LoginBloc`; the inner one reads its state to choose between the form, the loading
 * indicator and the password change. A session starts only by sending the login to the
 * `ApplicationBloc`.
 */
import { useState } from 'react';
import { ApplicationBloc } from '@/app/bloc/ApplicationBloc';
import { ApplicationLoginEvent } from '@/app/bloc/ApplicationEvent';
import { LoginRepositoryImpl } from '@/data/repositories/LoginRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { LoginServiceImpl } from '@/data/services/LoginServiceImpl';
import { LoginUseCase } from '@/domain/usecases/LoginUseCase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocListener } from '@/platform/bloc/useBlocListener';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { lazyPage } from '@/platform/navigation/lazyPage';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { LoginBloc } from './bloc/LoginBloc';
import { LoginBody } from './componentes/LoginBody';

const AlterarSenhaScreen = lazyPage(
  () => import('@/presentation/screens/alterar_senha/AlterarSenhaScreen'),
  'AlterarSenhaScreen',
);

/** The sign-in screen, shown whenever no session is active. */
export function LoginScreen() {
  return (
    <BlocProvider
      type={LoginBloc}
      create={() =>
        new LoginBloc(
          new LoginUseCase(new LoginServiceImpl(), new LoginRepositoryImpl(), new TokenRepositoryImpl()),
        )
      }
    >
      <LoginConteudo />
    </BlocProvider>
  );
}

/**
 * Kept apart from `LoginScreen` because `useBloc` can find the `LoginBloc` only from below its
 * provider.
 */
function LoginConteudo() {
  const bloc = useBloc(LoginBloc);
  const app = useBloc(ApplicationBloc);
  const state = useBlocState(bloc);
  const contexto = useScreenContext();
  // Remembers a failure after the bloc moves on to another state. It lives here because the
  // loading indicator replaces the form, which would lose any state of its own.
  const [falhou, setFalhou] = useState(false);

  useBlocListener(bloc, (novo) => {
    if (novo.isFailure) {
      WidgetsFunctions.exibaSnackErro(contexto, novo.error ?? '');
      setFalhou(true);
    }
    // Only a `tse` of exactly true starts the session; false or undefined leads to the password
    // page rendered below.
    if (novo.isSuccess && novo.login?.tse === true) app.add(new ApplicationLoginEvent(novo.login));
  });

  // The change the server demands comes first; no session starts until it succeeds.
  if (state.isSuccess && state.login && state.login.tse !== true) {
    return <AlterarSenhaScreen login={state.login} />;
  }
  if (state.isLoading) return WidgetsFunctions.exibaCarregando();
  return <LoginBody username={state.username} falhou={falhou || state.isFailure} />;
}
