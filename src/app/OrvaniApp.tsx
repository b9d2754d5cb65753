import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { AppConfig } from '@/config/AppConfig';
import { LoginRepositoryImpl } from '@/data/repositories/LoginRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { LoginServiceImpl } from '@/data/services/LoginServiceImpl';
import { TypeHomePosicao } from '@/domain/shared/TypeHomePosicao';
import { LoginUseCase, textoSemConexao } from '@/domain/usecases/LoginUseCase';
import type { MensageiroCubit } from '@/messenger/apresentacao/mensageiro/MensageiroCubit';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { DeferredBloc } from '@/platform/bloc/DeferredBloc';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { lazyPage, runWhenIdle } from '@/platform/navigation/lazyPage';
import { PageNavigator } from '@/platform/navigation/PageNavigator';
import { useNavigator } from '@/platform/navigation/useNavigator';
import {
  ComunicadoBlocProvider,
  comunicadoBlocAdiado,
} from '@/presentation/screens/comunicado/bloc/ComunicadoBlocProvider';
import { HomeBlocProvider, homeBlocAdiado } from '@/presentation/screens/home/bloc/HomeBlocProvider';
import { LoginScreen } from '@/presentation/screens/login/LoginScreen';
import { SnackBarMessengerProvider } from '@/presentation/shared/SnackBarMessengerProvider';
import { ToastHost } from '@/presentation/shared/ToastHost';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { ApplicationBloc } from './bloc/ApplicationBloc';
import { ApplicationStartEvent } from './bloc/ApplicationEvent';
import { PushBlocProvider, pushBlocAdiado } from './bloc/PushBlocProvider';
import { pushDaSessaoAdiado } from './bloc/pushDaSessaoAdiado';
import { buildTheme } from './buildTheme';
import { EscopoProtegido } from './EscopoProtegido';
import { sessaoLembrada } from './sessaoLembrada';
import { TemaDoApp } from './TemaDoApp';

/** The messenger's state holder: its code loads with the home's. */
const mensageiroCubitAdiado = new DeferredBloc<MensageiroCubit>(async () => {
  const { MensageiroCubit: tipo } = await import('@/messenger/apresentacao/mensageiro/MensageiroCubit');
  return { type: tipo, create: () => new tipo() };
});

/** The home's code, with what it needs before it draws: its state holders and the icon names. */
const HomeScreen = lazyPage(async () => {
  const [tela] = await Promise.all([
    import('@/presentation/screens/home/HomeScreen'),
    homeBlocAdiado.load(),
    pushBlocAdiado.load(),
    comunicadoBlocAdiado.load(),
    mensageiroCubitAdiado.load(),
    // Through its own import: the sign-in route needs none of the icon code.
    import('@/domain/shared/Icones').then(({ Icones }) => Icones.carregueTabela()),
  ]);
  return tela;
}, 'HomeScreen');

/**
 * Where the device held a session last time, the start opens on the home: its code can load beside
 * the session's look-up instead of after it.
 */
export function carregueHomeSeLembrada(): void {
  if (sessaoLembrada.existe()) HomeScreen.preload().catch(() => {});
}

const iniciados = new WeakSet<ApplicationBloc>();

function crieApplicationBloc(): ApplicationBloc {
  const loginUseCase = new LoginUseCase(
    new LoginServiceImpl(),
    new LoginRepositoryImpl(),
    new TokenRepositoryImpl(),
  );
  return new ApplicationBloc(loginUseCase, pushDaSessaoAdiado());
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
    <TemaDoApp theme={theme}>
      <CssBaseline />
      <BlocProvider value={appBloc}>
        <HomeBlocProvider>
          <PushBlocProvider>
            <ComunicadoBlocProvider>
              <BlocProvider deferred={mensageiroCubitAdiado}>
                <Box data-testid="app-root" sx={{ minHeight: '100dvh' }}>
                  <SnackBarMessengerProvider>
                    <PageNavigator
                      fallback={WidgetsFunctions.exibaCarregando()}
                      failure={(retry) => WidgetsFunctions.exibaErroSplash(retry)}
                      onFailure={EscopoProtegido.registre}
                    >
                      <RaizDaSessao />
                    </PageNavigator>
                  </SnackBarMessengerProvider>
                  {/* With the start's code: the offline toast shows even when the network went first. */}
                  <ToastHost />
                </Box>
              </BlocProvider>
            </ComunicadoBlocProvider>
          </PushBlocProvider>
        </HomeBlocProvider>
      </BlocProvider>
    </TemaDoApp>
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

  const naEntrada = !autenticado && !state.isInitializing && !state.isLoading;
  useEffect(() => {
    if (autenticado) sessaoLembrada.lembre();
    else if (naEntrada) sessaoLembrada.esqueca();
  }, [autenticado, naEntrada]);
  useEffect(() => {
    // While the user types, the home's code loads, so the tap has only the network to wait for. The
    // pages the home leads to wait for the home: loading them here would compete with the sign-in.
    if (naEntrada) runWhenIdle(() => void HomeScreen.preload().catch(() => {}));
  }, [naEntrada]);

  if (state.isInitializing || state.isLoading) return WidgetsFunctions.exibaCarregandoSplash();
  if (autenticado && state.session) {
    return (
      <Suspense fallback={WidgetsFunctions.exibaCarregandoSplash()}>
        <HomeScreen posicao={TypeHomePosicao.home} />
      </Suspense>
    );
  }
  return <LoginScreen />;
}
