/*
 * Draws the calendar as a week or month grid and keeps it in step with AgendaBloc. Paging to
 * another month adds an AlteraMesEvent; the bloc loads that month and publishes the merged events
 * on outEventosAgenda, which this grid subscribes to and turns into holiday cells and markers. A
 * tapped day goes out through setSelectedDate, where the rest of the page picks it up. The focused
 * day, which decides the page, is kept apart from the selected day, so paging alone does not
 * change the selection.
 */
import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { isSameDay } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import type { EventoAgenda } from '@/domain/entities/EventoAgenda';
import { DateTime } from '@/domain/shared/DateTime';
import { Utils } from '@/domain/shared/Utils';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { DateTimeFunction } from '@/presentation/shared/DateTimeFunction';
import { CalendarioMensal, type DiaDoCalendario } from '@/presentation/widgets/calendario/CalendarioMensal';
import type {
  FormatoCalendario,
  LimitesCalendario,
} from '@/presentation/widgets/calendario/paginasDoCalendario';
import { corCss } from '@/presentation/widgets/charts/corCss';
import * as Cores from '@/theme_tela/Cores';
import { AgendaBloc } from '../bloc/AgendaBloc';
import { AlteraMesEvent } from '../bloc/AgendaEvent';
import { ehFeriado, marcadoresDoDia } from './diasDaAgenda';
import { textosAgenda } from './textosAgenda';
import { useMatriculaDaAgenda } from './useMatriculaDaAgenda';

const azul = Cores.azulPetroleo;
const amarelo = Cores.amarelo;

/**
 * Drops the time of day and moves from months counted from 1 to Date's months counted from 0: 10
 * March 2026 at 08:00 local becomes new Date(2026, 2, 10). The conversion to local time comes
 * first, because the UTC day can differ.
 */
const diaLocal = (data: DateTime) => {
  const local = data.toLocal();
  return new Date(local.year, local.month - 1, local.day);
};

function limitesDaAgenda(): LimitesCalendario {
  return {
    primeiro: diaLocal(DateTimeFunction.obtenhaInicioAnoAnterior()),
    ultimo: diaLocal(DateTimeFunction.obtenhaFimAnoSeguinte()),
  };
}

/** The calendar's month or week grid with holiday cells and event markers; it loads each month it pages to. */
export function AgendaCalendario() {
  const agendaBloc = useBloc(AgendaBloc);
  const matricula = useMatriculaDaAgenda();
  const [eventos, setEventos] = useState<EventoAgenda[]>([]);
  const [selecionado, setSelecionado] = useState(() => new Date());
  const [focado, setFocado] = useState(() => new Date());
  const [formato, setFormato] = useState<FormatoCalendario>('semana');
  // Refreshed on every render so that pecaMes reads the latest events even when called from an
  // older closure, such as the one the mount effect captured.
  const eventosAtuais = useRef(eventos);
  eventosAtuais.current = eventos;

  const pecaMes = (dia: Date) => {
    // The bloc loads by the date and registration number; the events only travel along as part of
    // the event's identity in props.
    agendaBloc.add(new AlteraMesEvent(matricula, DateTime.fromDate(dia), eventosAtuais.current));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the grid is first inserted
  useEffect(() => {
    // Both streams replay their last value on subscribing, so a grid mounted later at once takes
    // over the day already chosen and the months already loaded.
    const dias = agendaBloc.outSelectedDate.subscribe((data) => setSelecionado(diaLocal(data)));
    const lista = agendaBloc.outEventosAgenda.subscribe((novos) => setEventos(novos));
    // After a failed first load the page offers its own retry; the grid does not ask on its own.
    const { isFalha, agenda } = agendaBloc.state;
    // A failure that still carries an agenda came from a month load, so the calendar itself is
    // there and the request goes ahead. The focused day is today at this point, so the current
    // month is asked for.
    if (!isFalha || agenda !== undefined) pecaMes(focado);
    return () => {
      dias.unsubscribe();
      lista.unsubscribe();
    };
  }, [agendaBloc]);

  const mudePagina = (novo: Date) => {
    // Paging by week inside one month sends no request. The year is compared as well because March
    // 2026 and March 2027 both give getMonth() 2.
    if (novo.getMonth() !== focado.getMonth() || novo.getFullYear() !== focado.getFullYear()) pecaMes(novo);
    setFocado(novo);
  };

  const selecione = (dia: Date, novoFocado: Date) => {
    // Publishing the day updates the date line and the event list outside this component; the
    // grid's own subscription hears it too.
    agendaBloc.setSelectedDate(DateTime.fromDate(dia));
    setSelecionado(dia);
    // A leading or trailing day of another month turns the page to that month, which then loads.
    mudePagina(novoFocado);
  };

  return (
    <Box data-testid="agenda-calendario" sx={{ bgcolor: Cores.branco }}>
      <CalendarioMensal
        testId="agenda-calendario-grade"
        focado={focado}
        formato={formato}
        limites={limitesDaAgenda()}
        aoMudarPagina={mudePagina}
        aoSelecionarDia={selecione}
        aoMudarFormato={setFormato}
        desenheDia={(dia) => (
          <DiaDaAgenda dia={dia} eventos={eventos} selecionado={isSameDay(dia.dia, selecionado)} />
        )}
        descrevaDia={(dia) => {
          // The holiday test comes first, as in the drawn cell, so a holiday is described by its
          // name and not by the number of its events.
          if (ehFeriado(dia, eventos)) return tr(textosAgenda.feriado);
          const n = marcadoresDoDia(dia, eventos).length;
          return n === 0 ? undefined : `${n}`;
        }}
      />
      <Box
        sx={{ height: 18, display: 'flex', justifyContent: 'center', color: Cores.cinzaTexto }}
        aria-hidden
      >
        {formato === 'semana' ? (
          <ExpandMoreRounded fontSize="small" />
        ) : (
          <ExpandLessRounded fontSize="small" />
        )}
      </Box>
      <Button
        fullWidth
        disableElevation
        data-testid="agenda-expandir"
        onClick={() => setFormato(formato === 'semana' ? 'mes' : 'semana')}
        sx={{
          bgcolor: Cores.branco,
          color: Cores.cinzaTexto,
          fontSize: 12,
          textTransform: 'none',
          boxShadow: 'none',
        }}
      >
        {tr(formato === 'semana' ? textosAgenda.expandir : textosAgenda.contrair)}
      </Button>
    </Box>
  );
}

type DiaDaAgendaProps = { dia: DiaDoCalendario; eventos: readonly EventoAgenda[]; selecionado: boolean };

/** One day: a circle when selected or today, else the holiday cell or the number; then its markers. */
function DiaDaAgenda({ dia: { dia }, eventos, selecionado }: DiaDaAgendaProps) {
  // Selected and today take precedence over the holiday cell. Only that cell leaves out the
  // markers: a holiday with a meeting on the same day shows no dot until it is selected or is
  // today, when the circle and the markers are drawn instead.
  const feriado = ehFeriado(dia, eventos);
  const numero = dia.getDate();
  if (!selecionado && !isSameDay(dia, new Date()) && feriado) {
    return (
      <Box
        data-estado="feriado"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 0.5 }}
      >
        <Box sx={{ color: Cores.amareloEscuro, fontSize: 15, fontWeight: 600, lineHeight: '24px' }}>
          {numero}
        </Box>
        <Box
          sx={{
            height: 15,
            px: 0.5,
            maxWidth: '100%',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            borderRadius: '10px',
            bgcolor: amarelo,
            color: Cores.branco,
            fontSize: 10,
            lineHeight: '15px',
            // White on yellow needs an outline to be read at all.
            textShadow: `0 0 2px ${Cores.amareloSombra}`,
          }}
        >
          {tr(textosAgenda.feriado)}
        </Box>
      </Box>
    );
  }
  // Selection is tested before today, so a selected holiday is yellow even when it is today, while
  // an unselected today is blue, holiday or not. An undefined colour means a plain number without
  // a fill. The text colour below depends on this choice: black on yellow, near white on blue.
  let cor: string | undefined;
  if (selecionado) cor = feriado ? amarelo : azul;
  else if (isSameDay(dia, new Date())) cor = azul;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {cor === undefined ? (
        <Box sx={{ ...circulo, color: Cores.grafite, fontWeight: 400 }}>{numero}</Box>
      ) : (
        <Box
          data-estado={selecionado ? 'selecionado' : 'hoje'}
          sx={{ ...circulo, bgcolor: cor, color: cor === amarelo ? Cores.preto : Cores.quaseBranco }}
        >
          {numero}
        </Box>
      )}
      <Marcadores eventos={marcadoresDoDia(dia, eventos)} />
    </Box>
  );
}

/** A dot in the first event's colour and, for more, "+" and the number of the others. */
function Marcadores({ eventos }: { eventos: readonly EventoAgenda[] }) {
  // The hook has to run before the early return, since React needs the same hooks in the same
  // order on each render.
  const primaria = useTheme().palette.primary.main;
  if (eventos.length === 0) return null;
  // The dot stands for the first event, so the number counts the rest: three events give "+2", and
  // a single event gives the dot alone.
  return (
    <Box data-testid="agenda-marcador" sx={{ display: 'flex', alignItems: 'center', gap: '2px', height: 14 }}>
      <Box
        sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: corCss(Utils.hexToColor(eventos[0].cor)) }}
      />
      {eventos.length > 1 && (
        <Box sx={{ width: 21, height: 14, fontSize: 11, lineHeight: '14px', color: primaria }}>
          {`+${eventos.length - 1}`}
        </Box>
      )}
    </Box>
  );
}

/**
 * Shared by the plain number and the filled circle, so a day keeps its size and position when it
 * is selected. It is read only while rendering, after the module has loaded, so it can stand below
 * the components.
 */
const circulo = {
  mt: 0.25,
  width: 30,
  height: 30,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 15,
  fontWeight: 600,
} as const;
