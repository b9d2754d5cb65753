/*
 * Draws the assessments menu and ties it to the lookup of the report card's address. The page's
 * student gives the registration number for the query event, and the state that comes back chooses
 * between the loading indicator and the menu. The menu gets an address on success only, so before
 * the lookup and after a failure it is still drawn, with a null address.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { ActionHomeNotificacoes } from '@/presentation/screens/notificacoes/ActionHomeNotificacoes';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import * as Cores from '@/theme_tela/Cores';
import { AvaliacoesBloc } from './bloc/AvaliacoesBloc';
import { ConsultaUrlBoletimEvent } from './bloc/AvaliacoesEvent';
import { AvaliacoesBody } from './componentes/AvaliacoesBody';
import { useConsultaDaTela } from './useConsultaDaTela';
import { useHomeAtual } from './useHomeAtual';

/** The school-grades menu of the student selected when it opened: grade map, mock exams, report card. */
export function AvaliacoesScreen() {
  const bloc = useBloc(AvaliacoesBloc);
  // Can be undefined. The guardian type below is read on the first render only, so a home that
  // arrives later does not fill it in.
  const home = useHomeAtual();
  const matricula = useAlunoDaPagina()?.matricula;
  // The profile's guardian type follows the selection too: kept as it was for the page's student.
  const [tipoResponsavel] = useState(() => home?.perfil.tipoResponsavel);
  // Without a registration number the function gives undefined, as there is no student to look up.
  const { state } = useConsultaDaTela(bloc, () =>
    matricula === undefined ? undefined : new ConsultaUrlBoletimEvent(matricula),
  );
  return (
    <Box
      data-testid="avaliacoes-screen"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: Cores.fundoAzulado }}
    >
      {WidgetsFunctions.createAppBar(
        tr({ pt: 'Notas Escolares', es: 'Grados escolares', en: 'School Grades' }),
        {
          actions: [<ActionHomeNotificacoes key="notificacoes" />],
        },
      )}
      {state.isSalvando ? (
        WidgetsFunctions.exibaCarregando()
      ) : (
        <AvaliacoesBody url={state.isSucesso ? state.url : null} tipoResponsavel={tipoResponsavel} />
      )}
    </Box>
  );
}
