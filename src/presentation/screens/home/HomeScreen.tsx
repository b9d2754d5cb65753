import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import { type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { ApplicationBloc } from '@/app/bloc/ApplicationBloc';
import { ApplicationLogoutEvent } from '@/app/bloc/ApplicationEvent';
import { PushBloc } from '@/app/bloc/PushBloc';
import { ConsultaNotificacoesAPIEvent, PushInicializeEvent } from '@/app/bloc/PushEvent';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { Usuario } from '@/domain/entities/Usuario';
import { TypeHomePosicao } from '@/domain/shared/TypeHomePosicao';
import { TypeMessage } from '@/domain/shared/TypeMessage';
import { textoSemConexao } from '@/domain/usecases/LoginUseCase';
import { MensageiroCubit } from '@/messenger/apresentacao/mensageiro/MensageiroCubit';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocListener } from '@/platform/bloc/useBlocListener';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { lazyPage, preloadPagesWhenIdle, runWhenIdle } from '@/platform/navigation/lazyPage';
import { ComunicadoBloc } from '@/presentation/screens/comunicado/bloc/ComunicadoBloc';
import { InicializeComunicadosEvent } from '@/presentation/screens/comunicado/bloc/ComunicadoEvent';
import { homeDesenhada } from '@/presentation/shared/EsperaPelaTela';
import { fonteDasPaginas } from '@/presentation/shared/fonteDasPaginas';
import { paginas } from '@/presentation/shared/paginas';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { CustomSnackBar } from '@/presentation/widgets/CustomSnackBar';
import { TelaHomeColor } from '@/theme_tela/TelaHomeColor';
import { HomeBloc } from './bloc/HomeBloc';
import { HomeInicializeEvent, HomeLogoutEvent } from './bloc/HomeEvent';
import type { HomeState } from './bloc/HomeState';
import { carregadoresDePaginas } from './carregadoresDePaginas';
import { HomeAppBar } from './componentes/HomeAppBar';
import { HomeBody } from './componentes/HomeBody';
import { HomeBottomNavigationBar } from './componentes/HomeBottomNavigationBar';
import { obtenhaItensPermitidos } from './componentes/obtenhaItensPermitidos';
import { PaginaMensageiro } from './componentes/PaginaMensageiro';
import { pedidosDePosicaoDaHome } from './posicaoDaHome';

// Every feature page is opened from the home onwards: the table of pages gets its loaders here, in
// the home's code, so that the bundler splits each page off the home rather than off the sign-in route.
fonteDasPaginas.carregadores = carregadoresDePaginas;

// The menu joins the home after its first paint (see below), so its code need not come before it.
const HomeDrawer = lazyPage(() => import('./componentes/HomeDrawer'), 'HomeDrawer');

/** A position drawn in the home's own frame: the loading view there while its code arrives. */
function emCarga(pagina: ReactNode): ReactNode {
  return <Suspense fallback={WidgetsFunctions.exibaCarregando()}>{pagina}</Suspense>;
}

/**
 * The page of each bottom-bar position in this build. A position whose page is not here stays off
 * the bar (the messenger, the polls and the notice feed come with their own screens).
 */
export const paginasDasPosicoes: Partial<Record<TypeHomePosicao, () => ReactNode>> = {
  home: () => <HomeBody />,
  mensageiro: () => <PaginaMensageiro />,
  enquete: () => emCarga(<paginas.SelecaoEnquetes />),
  comunicado: () => emCarga(<paginas.ComunicadoFeed posicao={TypeHomePosicao.home} />),
  profile: () => <paginas.SelecaoProfile />,
};

export type HomeScreenProps = {
  /** The position to open. */
  posicao: TypeHomePosicao;
};

/** What a signed-in user sees: the dashboard and the other positions of the bottom bar. */
export function HomeScreen({ posicao }: HomeScreenProps) {
  const homeBloc = useBloc(HomeBloc);
  const pushBloc = useBloc(PushBloc);
  const comunicadoBloc = useBloc(ComunicadoBloc);
  const appBloc = useBloc(ApplicationBloc);
  const mensageiroCubit = useBloc(MensageiroCubit);
  const state = useBlocState(homeBloc);
  const login = useBlocState(appBloc).session;
  const contexto = useScreenContext();
  const [typeHomePosicao, setTypeHomePosicao] = useState(posicao);
  const [drawerAberto, setDrawerAberto] = useState(false);
  const iniciada = useRef(false);
  const jaIniciouMensageiro = useRef(false);

  /**
   * Starts the messenger once per home screen, when the school enables it and the home data is in;
   * a start that failed (offline, say) runs again with the next home data.
   */
  const inicieMensageiro = (novo: HomeState) => {
    if (novo.home?.configuracao.permissoesAcesso.meh !== true) return;
    if (jaIniciouMensageiro.current && mensageiroCubit.state.estado !== 'falha') return;
    jaIniciouMensageiro.current = true;
    void new TokenRepositoryImpl().getToken().then((token) => {
      const usuario = Usuario.instance;
      if (usuario)
        void mensageiroCubit.inicializeMensageiro(usuario.login, usuario.nome, usuario.perfil, token);
    });
  };

  useEffect(() => {
    const inscricao = pedidosDePosicaoDaHome.subscribe(setTypeHomePosicao);
    return () => inscricao.unsubscribe();
  }, []);

  /** What a new state asks for, once per state: the push listeners, the sign-out of an expired login. */
  const reaja = (novo: HomeState, { aoAbrir = false } = {}) => {
    if (novo.isLoginExpirado) {
      homeBloc.add(new HomeLogoutEvent());
      appBloc.add(new ApplicationLogoutEvent());
      CustomSnackBar.showSnack(contexto, novo.error ?? '', TypeMessage.error);
      return;
    }
    if (novo.isSucesso || novo.isSucessoAlteraAluno) {
      pushBloc.add(new PushInicializeEvent());
      inicieMensageiro(novo);
    }
    // A failed student switch or refresh is told when it happens, not again by a screen opened later.
    if (!novo.temHome || novo.error === undefined || aoAbrir) return;
    if (novo.error === textoSemConexao) WidgetsFunctions.showToastAviso(textoSemConexao);
    else CustomSnackBar.showSnack(contexto, novo.error, TypeMessage.error);
  };
  useBlocListener(homeBloc, (novo) => reaja(novo));

  useEffect(() => {
    if (iniciada.current) return;
    iniciada.current = true;
    if (login !== undefined) homeBloc.add(new HomeInicializeEvent(login));
    pushBloc.add(new ConsultaNotificacoesAPIEvent());
    comunicadoBloc.add(new InicializeComunicadosEvent());
    // The state holder outlives the screen: a screen that opens on loaded data acts on it once too.
    if (!homeBloc.state.isInicializando) reaja(homeBloc.state, { aoAbrir: true });
  });

  const mostrada = !state.isInicializando && state.home !== undefined;
  // The menu stays mounted for its swipe from the edge, which the first paint does not need: it joins
  // once the home has painted, or at once when the menu button is tapped first.
  const [menuMontado, setMenuMontado] = useState(false);
  useEffect(() => {
    if (!mostrada && !state.isFalha) return;
    homeDesenhada.mostre();
  }, [mostrada, state.isFalha]);
  // The next session's home is waited for again.
  useEffect(() => () => homeDesenhada.esconda(), []);
  useEffect(() => {
    if (!mostrada) return;
    // The pages the home leads to load while nothing else happens, so they open at once.
    runWhenIdle(() => void paginas.ComunicadoFeed.preload().catch(() => {}));
    void preloadPagesWhenIdle();
    runWhenIdle(() => setMenuMontado(true));
  }, [mostrada]);

  const tenteDeNovo = () => {
    if (login !== undefined) homeBloc.add(new HomeInicializeEvent(login));
  };

  if (state.isFalha) return WidgetsFunctions.exibaErroSplash(tenteDeNovo);
  if (state.isLoginExpirado || state.isInicializando || state.home === undefined || login === undefined) {
    return WidgetsFunctions.exibaCarregandoSplash();
  }

  const { home } = state;
  const itens = obtenhaItensPermitidos(home.configuracao.permissoesAcesso).filter(
    (item) => paginasDasPosicoes[item] !== undefined,
  );
  const atual = itens.includes(typeHomePosicao) ? typeHomePosicao : TypeHomePosicao.home;
  const ehHome = atual === TypeHomePosicao.home;
  const pagina = paginasDasPosicoes[atual]?.();

  return (
    <Box
      data-testid="home-screen"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: TelaHomeColor.backgroundDaHome,
      }}
    >
      {ehHome && <HomeAppBar home={home} onAbrirMenu={() => setDrawerAberto(true)} />}
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {pagina}
      </Box>
      <HomeBottomNavigationBar posicao={atual} itens={itens} onTap={setTypeHomePosicao} />
      {ehHome && (
        // A swipe from the left edge opens the drawer; the browser is not to take it as "back".
        <GlobalStyles
          styles={{ html: { overscrollBehaviorX: 'none' }, body: { overscrollBehaviorX: 'none' } }}
        />
      )}
      {ehHome && (menuMontado || drawerAberto) && (
        <Suspense fallback={null}>
          <HomeDrawer
            login={login}
            open={drawerAberto}
            onOpen={() => setDrawerAberto(true)}
            onClose={() => setDrawerAberto(false)}
          />
        </Suspense>
      )}
    </Box>
  );
}
