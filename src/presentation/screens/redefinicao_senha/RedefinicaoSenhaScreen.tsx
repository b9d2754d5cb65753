/*
 * Shows the password reset as one screen whose content follows the state of a single bloc. The
 * outer component builds the bloc from its use case and service and provides it; the inner one
 * reads it and picks the form, the loading indicator or the confirmation. A press in the form
 * becomes an event, the bloc answers with states, and a failure state also raises a snack bar.
 */
import Box from '@mui/material/Box';
import { RedefinicaoSenhaServiceImpl } from '@/data/services/RedefinicaoSenhaServiceImpl';
import { RedefinicaoSenhaUseCase } from '@/domain/usecases/RedefinicaoSenhaUseCase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocListener } from '@/platform/bloc/useBlocListener';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { ReiniciarSenhaColor } from '@/theme_tela/ReiniciarSenhaColor';
import { RedefinicaoSenhaBloc } from './bloc/RedefinicaoSenhaBloc';
import { RedefinicaoSenhaBody } from './componentes/RedefinicaoSenhaBody';
import { VerificacaoEmailBody } from './componentes/VerificacaoEmailBody';

/** The password reset by e-mail, opened from the sign-in screen. */
export function RedefinicaoSenhaScreen() {
  return (
    <Box
      data-testid="redefinicao-senha-screen"
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        bgcolor: ReiniciarSenhaColor.background,
      }}
    >
      {WidgetsFunctions.createAppBar('')}
      <BlocProvider
        type={RedefinicaoSenhaBloc}
        create={() =>
          new RedefinicaoSenhaBloc(new RedefinicaoSenhaUseCase(new RedefinicaoSenhaServiceImpl()))
        }
      >
        <RedefinicaoSenhaConteudo />
      </BlocProvider>
    </Box>
  );
}

/**
 * Kept apart from the screen because useBloc needs the provider above the calling component, and
 * the screen itself is what renders that provider.
 */
function RedefinicaoSenhaConteudo() {
  const bloc = useBloc(RedefinicaoSenhaBloc);
  const state = useBlocState(bloc);
  const contexto = useScreenContext();

  useBlocListener(bloc, (novo) => {
    if (novo.isFalha) WidgetsFunctions.exibaSnackErro(contexto, novo.error ?? '');
  });

  // This takes the form off the page while the request runs, so a failure mounts it again with a
  // new text controller.
  if (state.isSalvando) {
    return <Box sx={{ height: 'calc(100% - 56px)' }}>{WidgetsFunctions.exibaCarregando()}</Box>;
  }
  // The second condition also narrows retorno, which is typed as possibly undefined.
  if (state.isSucesso && state.retorno) return <VerificacaoEmailBody email={state.retorno.email} />;
  return <RedefinicaoSenhaBody />;
}
