import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppConfig } from '@/config/AppConfig';
import { LoginRepositoryImpl } from '@/data/repositories/LoginRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { LoginServiceImpl } from '@/data/services/LoginServiceImpl';
import { TokenServiceImpl } from '@/data/services/TokenServiceImpl';
import { TypeHomePosicao } from '@/domain/shared/TypeHomePosicao';
import { LoginUseCase, textoSemConexao } from '@/domain/usecases/LoginUseCase';
import { PushUseCase } from '@/domain/usecases/PushUseCase';
import { MensageiroCubit } from '@/messenger/apresentacao/mensageiro/MensageiroCubit';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { PageNavigator } from '@/platform/navigation/PageNavigator';
import { useNavigator } from '@/platform/navigation/useNavigator';
import { ComunicadoBlocProvider } from '@/presentation/screens/comunicado/bloc/ComunicadoBlocProvider';
import { HomeBlocProvider } from '@/presentation/screens/home/bloc/HomeBlocProvider';
import { HomeScreen } from '@/presentation/screens/home/HomeScreen';
import { LoginScreen } from '@/presentation/screens/login/LoginScreen';
import { SnackBarMessengerProvider } from '@/presentation/shared/SnackBarMessengerProvider';
import { ToastHost } from '@/presentation/shared/ToastHost';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { ApplicationBloc } from './bloc/ApplicationBloc';
import { ApplicationStartEvent } from './bloc/ApplicationEvent';
import { PushBlocProvider } from './bloc/PushBlocProvider';
import { buildTheme } from './buildTheme';

const iniciados = new WeakSet<ApplicationBloc>();

function crieApplicationBloc(): ApplicationBloc {
  const loginUseCase = new LoginUseCase(
    new LoginServiceImpl(),
    new LoginRepositoryImpl(),
    new TokenRepositoryImpl(),
  );
  const pushUseCase = new PushUseCase(
    new TokenRepositoryImpl(),
    new TokenServiceImpl(new TokenRepositoryImpl()),
  );
  return new ApplicationBloc(loginUseCase, pushUseCase);
}

/**
 * The app once start-up has let it run: the session state machine, the connectivity watch with its
 * offline toast, and the root screen that follows the session.
 */
export function OrvaniApp() {
  const [appBloc] = useState(crieApplicationBloc);
  const theme = useMemo(buildTheme, []);

  useEffect(() => {
    // Once per app run, however often the effect runs.
    if (iniciados.has(appBloc)) return;
    iniciados.add(appBloc);
    appBloc.add(new ApplicationStartEvent());
  }, [appBloc]);

  useEffect(() => {
    document.title = AppConfig.appTitle;
    const conectividade = ConnectivityServiceImpl.instance();
    void conectividade.init();
    const inscricao = conectividade.scestaOnline.subscribe((online) => {
      // Portuguese in every language.
      if (!online) WidgetsFunctions.showToastAviso(textoSemConexao);
    });
    return () => inscricao.unsubscribe();
  }, []);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <BlocProvider value={appBloc}>
        <HomeBlocProvider>
          <PushBlocProvider>
            <ComunicadoBlocProvider>
              <BlocProvider type={MensageiroCubit} create={() => new MensageiroCubit()}>
                <Box data-testid="app-root" sx={{ minHeight: '100dvh' }}>
                  <SnackBarMessengerProvider>
                    <PageNavigator>
                      <RaizDaSessao />
                    </PageNavigator>
                  </SnackBarMessengerProvider>
                  <ToastHost />
                </Box>
              </BlocProvider>
            </ComunicadoBlocProvider>
          </PushBlocProvider>
        </HomeBlocProvider>
      </BlocProvider>
    </ThemeProvider>
  );
}

/** The base page: the splash while the session is being found, then home or sign-in. */
function RaizDaSessao() {
  const state = useBlocState(useBloc(ApplicationBloc));
  const navigator = useNavigator();
  const autenticado = state.isAuthenticated;

  const anterior = useRef(autenticado);
  useEffect(() => {
    // Pages opened in one session do not stay over the next root.
    if (anterior.current === autenticado) return;
    anterior.current = autenticado;
    navigator.popToRoot();
  });

  if (state.isInitializing || state.isLoading) return WidgetsFunctions.exibaCarregandoSplash();
  if (autenticado && state.session) return <HomeScreen posicao={TypeHomePosicao.home} />;
  return <LoginScreen />;
}
