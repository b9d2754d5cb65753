/*
 * Loads the balance when the page opens and turns the bloc's state into what is on screen. An
 * event goes to the bloc, whose states come back along two paths: the rendered tree shows
 * progress, balance or a missing balance, while a listener reports failures in a snack bar. The
 * menu is rendered after a failure too, so it does not depend on a balance.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocListener } from '@/platform/bloc/useBlocListener';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import * as Cores from '@/theme_tela/Cores';
import { HomeMerivoBloc } from './bloc/HomeMerivoBloc';
import { ConsultaSaldoEvent } from './bloc/HomeMerivoEvent';
import { CardSaldoMerivo } from './componentes/CardSaldoMerivo';
import { ContainerAvatarAluno } from './componentes/ContainerAvatarAluno';
import { MenuMerivo } from './componentes/MenuMerivo';
import { textosMerivo as textos } from './textosMerivo';

/** The cafeteria module's first page: the student, the card's balance and the menu. */
export function MerivoScreen() {
  const bloc = useBloc(HomeMerivoBloc);
  const state = useBlocState(bloc);
  const context = useScreenContext();
  const aluno = useAlunoDaPagina();

  // Shared by the opening effect and the card's retry button. Without a student there is no
  // registration number to ask for, so nothing is sent.
  const consulte = () => {
    if (aluno !== undefined) bloc.add(new ConsultaSaldoEvent(aluno.matricula));
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the page opens
  useEffect(consulte, [bloc]);
  // Showing a snack is a side effect, so it is tied to a new state arriving and not to rendering,
  // which may repeat.
  useBlocListener(bloc, (novo) => {
    if (novo.isFalha) WidgetsFunctions.exibaSnackErro(context, novo.error ?? '');
  });

  // Also true during a retry, so the card and its button give way to the progress view until the
  // answer arrives.
  const carregando = state.isInicializando || state.isSalvando;
  return (
    <Box data-testid="merivo-screen" sx={{ minHeight: '100%', bgcolor: Cores.fundoCinza }}>
      {WidgetsFunctions.createAppBar(tr(textos.merivo))}
      {carregando || aluno === undefined ? (
        WidgetsFunctions.exibaCarregando()
      ) : (
        <Box>
          <ContainerAvatarAluno aluno={aluno} />
          <CardSaldoMerivo saldo={state.saldo} onRetry={state.isFalha ? consulte : undefined} />
          <Box sx={{ height: 12 }} />
          <MenuMerivo saldo={state.saldo} />
        </Box>
      )}
    </Box>
  );
}
