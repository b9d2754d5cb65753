/*
 * Loads the statement when the page opens and draws whichever state the bloc publishes. The effect
 * sends the query, the bloc answers with a loading state and then a result, and the body is chosen
 * from that state. A failure shows twice: as a passing snack bar and as a retry block handed to
 * the body.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useEffect } from 'react';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocListener } from '@/platform/bloc/useBlocListener';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { FalhaComNovaTentativa } from '@/presentation/widgets/FalhaComNovaTentativa';
import * as Cores from '@/theme_tela/Cores';
import { textosMerivo as textos } from '../textosMerivo';
import { ExtratoBloc } from './bloc/ExtratoBloc';
import { ConsultaExtratoEvent } from './bloc/ExtratoEvent';
import { ExtratoBody } from './componentes/ExtratoBody';

/** The movements of the selected student's cafeteria card in one period, this week first. */
export function ExtratoMerivoScreen() {
  const bloc = useBloc(ExtratoBloc);
  const state = useBlocState(bloc);
  const context = useScreenContext();
  // The page's student, for its header and its loads alike.
  const aluno = useAlunoDaPagina();

  // Runs again when the student changes, going back to period 1. Without a student nothing is
  // sent, and the page keeps its loading indicator.
  useEffect(() => {
    if (aluno !== undefined) bloc.add(new ConsultaExtratoEvent(aluno.matricula, 1));
  }, [bloc, aluno]);
  useBlocListener(bloc, (novo) => {
    if (novo.isFalha) WidgetsFunctions.exibaSnackErro(context, novo.error ?? '');
  });

  let corpo: ReactNode;
  // The bloc's first state already has isInicializando set, so the indicator shows before the
  // effect has sent anything. Testing aluno here also lets the branch below use it as defined.
  if (state.isInicializando || state.isSalvando || aluno === undefined)
    corpo = WidgetsFunctions.exibaCarregando();
  else
    corpo = (
      <ExtratoBody
        aluno={aluno}
        extrato={state.extrato}
        falha={
          state.isFalha ? (
            <FalhaComNovaTentativa
              mensagem={state.error ?? ''}
              onRetry={() => bloc.add(new ConsultaExtratoEvent(aluno.matricula, 1))}
            />
          ) : undefined
        }
      />
    );
  return (
    <Box data-testid="extrato-merivo-screen" sx={{ minHeight: '100%', bgcolor: Cores.fundoCinza }}>
      {WidgetsFunctions.createAppBar(tr(textos.extrato))}
      {corpo}
    </Box>
  );
}
