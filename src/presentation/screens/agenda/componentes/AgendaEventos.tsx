/*
 * Lists the events that fall on the selected day, or a short message when there are none. The day
 * comes from AgendaBloc's outSelectedDate, while the events are handed in by the parent, so the
 * list changes when either one does.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import type { EventoAgenda } from '@/domain/entities/EventoAgenda';
import { DateTime } from '@/domain/shared/DateTime';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useObservable } from '@/presentation/shared/useObservable';
import { CustomAgendaEventoCard } from '@/presentation/widgets/agenda/CustomAgendaEventoCard';
import * as Cores from '@/theme_tela/Cores';
import { AgendaBloc } from '../bloc/AgendaBloc';
import { eventosDaData } from './diasDaAgenda';
import { textosAgenda } from './textosAgenda';

/** The events of the selected day (today until one is tapped), in the order of the loaded months. */
export function AgendaEventos({ eventos }: { eventos: readonly EventoAgenda[] }) {
  const agendaBloc = useBloc(AgendaBloc);
  // The stream has no value until a day is tapped, and today stands in until then. Because it
  // replays the last day, a list mounted later starts from that day.
  const selecionada = useObservable(agendaBloc.outSelectedDate, undefined) ?? DateTime.now();
  const doDia = eventosDaData(selecionada, eventos);
  // A day without events gets the message in place of an empty list element.
  if (doDia.length === 0) {
    return (
      <Box
        data-testid="agenda-sem-eventos"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: Cores.cinzaTexto,
          pb: 2.5,
        }}
      >
        <InfoOutlined />
        <Box component="p" sx={{ m: 0, mt: 0.5, textAlign: 'center' }}>
          {tr(textosAgenda.semEventos)}
        </Box>
      </Box>
    );
  }
  // The rows hold no state here, so keys by position are enough even when two events look alike.
  return (
    <Box component="ul" data-testid="agenda-eventos" sx={{ listStyle: 'none', m: 0, p: 0, pb: 1, px: 1 }}>
      {doDia.map((evento, indice) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: equal-looking events of one day may repeat
        <li key={indice}>
          <CustomAgendaEventoCard evento={evento} />
        </li>
      ))}
    </Box>
  );
}
