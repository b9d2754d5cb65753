/*
 * Asks for the student's records when the page mounts and lets the bloc's state choose the body: a
 * loading indicator, an error with a retry, or the month-by-month list. Each emitted state is used
 * twice, by useBlocState to render and by the listener to raise a snack bar.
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
import { RegistroAcessoInstituicaoBloc } from './bloc/RegistroAcessoInstituicaoBloc';
import { ConsulteRegistrosEvent } from './bloc/RegistroAcessoInstituicaoEvent';
import { RegistroAcessoInstituicaoBody } from './componentes/RegistroAcessoInstituicaoBody';

/** The selected student's entries and exits at the turnstile, month by month. */
export function RegistroAcessoInstituicaoScreen() {
  const bloc = useBloc(RegistroAcessoInstituicaoBloc);
  const context = useScreenContext();
  const estado = useBlocState(bloc);
  // The student selected when the page opened: a retry after a switch still asks for this page's.
  const matricula = useAlunoDaPagina()?.matricula ?? 0;
  // Serves both the first load and the error body's retry. With no student at hand the request
  // still goes out, with 0 as the matricula.
  const consulte = () => bloc.add(new ConsulteRegistrosEvent(matricula));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the records load once
  useEffect(() => consulte(), [bloc]);
  useBlocListener(bloc, (novo) => {
    if (novo.error !== undefined) WidgetsFunctions.exibaSnackErro(context, novo.error);
  });

  let corpo: React.ReactNode;
  // The first render comes before the effect has added its event, so the initial state must count
  // as loading too; otherwise its empty list would briefly look like a student without records.
  if (estado.isInicializando || estado.isSalvando) corpo = WidgetsFunctions.exibaCarregando();
  else if (estado.isFalha) corpo = WidgetsFunctions.exibaErroSplash(consulte, estado.error);
  else corpo = <RegistroAcessoInstituicaoBody registros={estado.registros} />;

  return (
    <Box
      data-testid="registro-acesso-screen"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: Cores.fundoAzulado }}
    >
      {WidgetsFunctions.createAppBar(
        tr({ pt: 'Registros de acesso', es: 'Registros de acceso', en: 'Access logs' }),
      )}
      {corpo}
    </Box>
  );
}
