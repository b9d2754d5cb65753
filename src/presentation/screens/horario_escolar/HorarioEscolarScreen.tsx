/*
 * Shows the selected student's timetable and drives its loading. On mount it sends a query to the
 * bloc; the bloc's states then choose between the loading indicator and the content, while a
 * failure also raises a snack bar. The same query function serves the first load and the retry.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocListener } from '@/platform/bloc/useBlocListener';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { RepitaSeFalhou } from '@/presentation/screens/avaliacoes/RepitaSeFalhou';
import { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { alunoSelecionadoDe } from '@/presentation/shared/alunoSelecionadoDe';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { AvisoDadosGuardados } from '@/presentation/widgets/AvisoDadosGuardados';
import * as Cores from '@/theme_tela/Cores';
import { HorarioEscolarBloc } from './bloc/HorarioEscolarBloc';
import { ConsultaListaHorarioEscolarEvent } from './bloc/HorarioEscolarEvent';
import { HorarioEscolarBody } from './componentes/HorarioEscolarBody';

/** The selected student's weekly timetable. */
export function HorarioEscolarScreen() {
  const bloc = useBloc(HorarioEscolarBloc);
  const homeBloc = useBloc(HomeBloc);
  const context = useScreenContext();
  const estado = useBlocState(bloc);

  // The student is looked up when the query runs, not when the screen renders, so a retry asks for
  // whoever is selected by then. With no student selected, registration number 0 is sent.
  const consulte = () =>
    bloc.add(new ConsultaListaHorarioEscolarEvent(alunoSelecionadoDe(homeBloc)?.matricula ?? 0));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the query runs once
  useEffect(consulte, [bloc]);
  // The snack bar belongs in a listener because it is a side effect of a state change; raised
  // during render, it could repeat with every re-render.
  useBlocListener(bloc, (novo) => {
    if (novo.isFalha && novo.error !== undefined) WidgetsFunctions.exibaSnackErro(context, novo.error);
  });

  // After a failure `horarios` is undefined, so the body gets an empty list and every day shows
  // its empty message.
  return (
    <Box
      data-testid="horario-escolar-screen"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: Cores.fundoAzulado }}
    >
      {WidgetsFunctions.createAppBar(
        tr({ pt: 'Horário Escolar', es: 'Horario escolar', en: 'School timetable' }),
      )}
      {estado.isSalvando || estado.isInicializando ? (
        WidgetsFunctions.exibaCarregando()
      ) : (
        <>
          <AvisoDadosGuardados dados={estado.horarios} />
          <HorarioEscolarBody horarios={estado.horarios ?? []} />
          <RepitaSeFalhou state={estado} repita={consulte} />
        </>
      )}
    </Box>
  );
}
