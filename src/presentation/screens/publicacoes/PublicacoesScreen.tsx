/*
 * Loads the publications of one folder and lists them. The outer component provides the bloc and
 * the inner one uses it: after the first render it sends one query built from the selected student
 * in HomeBloc, then redraws as states arrive. Loading shows a spinner, a failure raises a snack
 * bar, and the same query function serves the retry.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { PublicacaoServiceImpl } from '@/data/services/PublicacaoServiceImpl';
import { PublicacaoUseCase } from '@/domain/usecases/PublicacaoUseCase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { RepitaSeFalhou } from '@/presentation/screens/avaliacoes/RepitaSeFalhou';
import { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { ActionHomeNotificacoes } from '@/presentation/screens/notificacoes/ActionHomeNotificacoes';
import { AppBarDaTela } from '@/presentation/shared/AppBarDaTela';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import * as Cores from '@/theme_tela/Cores';
import { PublicacaoBloc } from './bloc/PublicacaoBloc';
import { ConsultePublicacaoPastaEvent } from './bloc/PublicacaoEvent';
import { PublicacoesBody } from './componentes/PublicacoesBody';

/**
 * des becomes the bar's title, ico goes to the list for its tiles, and cod is the folder code sent
 * with the query.
 */
export type PublicacoesScreenProps = { ico: string; des: string; cod: number };

function crieBloc(): PublicacaoBloc {
  return new PublicacaoBloc(new PublicacaoUseCase(new PublicacaoServiceImpl(new TokenRepositoryImpl())));
}

/** The publications of a folder whose code names no feature screen. */
export function PublicacoesScreen(props: PublicacoesScreenProps) {
  // The provider has to sit above Publicacoes, because useBloc there looks up the PublicacaoBloc
  // created here.
  return (
    <BlocProvider type={PublicacaoBloc} create={crieBloc}>
      <Publicacoes {...props} />
    </BlocProvider>
  );
}

function Publicacoes({ ico, des, cod }: PublicacoesScreenProps) {
  const bloc = useBloc(PublicacaoBloc);
  // HomeBloc is not created here, so this screen must be opened where a provider for it is already
  // in reach.
  const homeBloc = useBloc(HomeBloc);
  const state = useBlocState(bloc);
  const contexto = useScreenContext();
  // A ref keeps its value between renders and causes none when it changes, which suits a mark that
  // is not shown.
  const enviado = useRef(false);

  const consulte = () => {
    const perfil = homeBloc.state.home?.perfil;
    // Without a loaded profile there is no student to ask about, so no event is sent.
    if (perfil === undefined) return;
    const aluno = perfil.alunoSelecionado;
    bloc.add(
      new ConsultePublicacaoPastaEvent(
        aluno.codigoSerie,
        aluno.codigoTurma,
        aluno.matricula,
        cod,
        perfil.responsavel !== undefined,
      ),
    );
  };
  // There is no dependency list, so this runs after every render; the ref lets just the first run
  // through. Without that check, each state the query emits would render again and start another
  // query.
  useEffect(() => {
    if (enviado.current) return;
    // Marked before the query starts, so a render caused by the query already finds it set.
    enviado.current = true;
    consulte();
  });

  // Each failure is a new state object, so two failures with the same text still raise two snack
  // bars.
  useEffect(() => {
    if (state.isFalha) WidgetsFunctions.exibaSnackErro(contexto, state.error ?? '');
  }, [state, contexto]);

  // The initial state also counts as loading, so the spinner is there from the first render,
  // before the query is sent.
  return (
    <Box
      data-testid="publicacoes-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: Cores.branco }}
    >
      <AppBarDaTela titulo={des} actions={[<ActionHomeNotificacoes key="notificacoes" />]} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {state.isInicializando || state.isSalvando ? (
          WidgetsFunctions.exibaCarregando()
        ) : (
          <>
            <PublicacoesBody publicacoes={state.publicacoes} icone={ico} />
            {/* The empty folder of a failed load is not the folder's content: the user can ask again. */}
            <RepitaSeFalhou state={state} repita={consulte} />
          </>
        )}
      </Box>
    </Box>
  );
}
