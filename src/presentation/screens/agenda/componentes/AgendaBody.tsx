/*
 * Loads the selected student's calendar through AgendaBloc and shows the body that fits its state.
 * Mounting adds one ConsultaAgendaEvent; a loading view is drawn until the reply, then AgendaStack
 * if there is an agenda, or a bare grid with a retry if there is none. Failures also raise a snack
 * bar.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocListener } from '@/platform/bloc/useBlocListener';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { ReloadButton } from '@/presentation/widgets/ReloadButton';
import * as Cores from '@/theme_tela/Cores';
import { AgendaBloc } from '../bloc/AgendaBloc';
import { ConsultaAgendaEvent } from '../bloc/AgendaEvent';
import { AgendaCalendario } from './AgendaCalendario';
import { AgendaStack } from './AgendaStack';
import { textosAgenda } from './textosAgenda';
import { useMatriculaDaAgenda } from './useMatriculaDaAgenda';

/** The school calendar page of the selected student. */
export function AgendaBody() {
  const agendaBloc = useBloc(AgendaBloc);
  const context = useScreenContext();
  const estado = useBlocState(agendaBloc);
  const matricula = useMatriculaDaAgenda();
  // Shared by the mount effect and the reload button. The bloc emits its loading state first,
  // which unmounts the bare grid; the grid mounted after a successful retry then asks for its own
  // month.
  const consulte = () => agendaBloc.add(new ConsultaAgendaEvent(matricula));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load, once
  useEffect(() => consulte(), [agendaBloc]);
  useBlocListener(agendaBloc, (novo) => {
    if (novo.isFalha && novo.error !== undefined) WidgetsFunctions.exibaSnackErro(context, novo.error);
  });

  let corpo: React.ReactNode;
  // A failed month load carries the earlier agenda in its state, so it still reaches the
  // AgendaStack branch and not the retry.
  if (estado.isInicializando || estado.isSalvando) corpo = WidgetsFunctions.exibaCarregando();
  else if (estado.agenda !== undefined) corpo = <AgendaStack agenda={estado.agenda} />;
  else {
    // The first load failed: the bare grid, and a way to try again.
    corpo = (
      <>
        <AgendaCalendario />
        <Box data-testid="agenda-recarregar" sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
          <ReloadButton onReload={consulte} />
        </Box>
      </>
    );
  }

  return (
    <Box data-testid="agenda-body" sx={{ minHeight: '100%', bgcolor: Cores.fundoAzulado }}>
      {WidgetsFunctions.createAppBar(tr(textosAgenda.titulo))}
      {corpo}
    </Box>
  );
}
