/*
 * Draws one page of a calendar, a month or a single week, and reports taps, page moves and format
 * changes through callbacks. It holds no date state: the caller owns the focused day and the
 * format and passes them back in, so nothing moves until the caller re-renders with new values. On
 * each render the neighbouring pages are worked out first, and both the chevrons and the sideways
 * swipe use those same results. The only thing kept between renders is the start point of a
 * gesture in progress, set on pointer down and used up on pointer up.
 */
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { format } from 'date-fns';
import { type ReactNode, useRef } from 'react';
import { localeDeDatas } from '@/l10n/localeDeDatas';
import { tr } from '@/l10n/tr';
import * as Cores from '@/theme_tela/Cores';
import {
  chaveDoDia,
  diasDaPagina,
  type FormatoCalendario,
  foraDoMes,
  type LimitesCalendario,
  paginaVizinha,
  rotulosDosDias,
  tituloDaPagina,
} from './paginasDoCalendario';

/**
 * One cell as handed to the caller's drawing function. The flag is worked out against the focused
 * month and stays false in the week format, even where a week spans two months.
 */
export type DiaDoCalendario = { dia: Date; foraDoMes: boolean };

type CalendarioMensalProps = {
  /**
   * Decides which page is shown. It is a plain input, so a callback that ignores the new focused
   * day leaves the calendar on the same page.
   */
  focado: Date;
  formato: FormatoCalendario;
  /**
   * A neighbouring page wholly outside these days disables its chevron and makes the swipe towards
   * it do nothing. Days outside them that share a visible page are still drawn and can still be
   * tapped.
   */
  limites: LimitesCalendario;
  /** A page change by a chevron or a sideways swipe, with the new focused day. */
  aoMudarPagina: (focado: Date) => void;
  /** A tap on a day, with the focused day the calendar then has (the tapped one). */
  aoSelecionarDia: (dia: Date, focado: Date) => void;
  /** A vertical swipe: up to the week, down to the month; absent where only one format is offered. */
  aoMudarFormato?: (formato: FormatoCalendario) => void;
  /** What a day's cell shows (its number, a circle, markers). */
  desenheDia: (dia: DiaDoCalendario) => ReactNode;
  /** Names the day for assistive technology beyond its date (a holiday, the number of events). */
  descrevaDia?: (dia: Date) => string | undefined;
  testId?: string;
};

const azulTitulo = Cores.azulPetroleo;
const azulDias = Cores.azulDias;
/** Read by assistive technology, not drawn. */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
/** How far a finger must travel for a swipe, in pixels. */
const distanciaDeGesto = 40;

/** A month or week calendar from Sunday, with chevrons, swipes and a cell per day drawn by the caller. */
export function CalendarioMensal({
  focado,
  formato,
  limites,
  aoMudarPagina,
  aoSelecionarDia,
  aoMudarFormato,
  desenheDia,
  descrevaDia,
  testId,
}: CalendarioMensalProps) {
  // One locale serves the title, the weekday labels and the spoken dates, so the three cannot
  // disagree on language within a render.
  const locale = localeDeDatas();
  // A ref rather than state, because recording where a finger went down must not cause a render.
  const inicioDoGesto = useRef<{ x: number; y: number } | null>(null);
  // Null means there is no page to go to. In the month format with 18 March 2026 focused, this is
  // 1 February 2026 and the next one is 1 April 2026, as long as both lie within the limits.
  const anterior = paginaVizinha(focado, formato, -1, limites);
  const seguinte = paginaVizinha(focado, formato, 1, limites);
  // Whole weeks from Sunday, so the length is a multiple of 7 and the grid below can cut it into
  // rows without a remainder. March 2026 gives 35 days, hence 5 rows; a week gives 1.
  const dias = diasDaPagina(focado, formato);

  // Turns the distance between pointer down and pointer up into at most one callback. Sideways
  // movement is tested first and must be strictly larger than the vertical one, so an exact
  // diagonal such as 50 by 50 counts as vertical.
  const fimDoGesto = (x: number, y: number) => {
    const inicio = inicioDoGesto.current;
    // Cleared before any early return, so one press can produce only one gesture and a later
    // pointer up without its own pointer down is ignored.
    inicioDoGesto.current = null;
    if (inicio === null) return;
    const dx = x - inicio.x;
    const dy = y - inicio.y;
    // With dx = -60 and dy = 10 this holds and leads to the next page. With dx = 30 and dy = -50
    // it fails, and the vertical branch decides.
    if (Math.abs(dx) >= distanciaDeGesto && Math.abs(dx) > Math.abs(dy)) {
      // Content follows the finger: moving left (negative dx) brings in the next page, moving
      // right the previous one.
      const destino = dx < 0 ? seguinte : anterior;
      // At a limit the swipe ends here without effect; it does not fall through to the format
      // change.
      if (destino !== null) aoMudarPagina(destino);
    } else if (aoMudarFormato && Math.abs(dy) >= distanciaDeGesto) {
      // Screen y grows downwards, so a negative dy is an upward movement and asks for the week.
      const novo: FormatoCalendario = dy < 0 ? 'semana' : 'mes';
      // Moving up while already in the week format, or down while in the month format, reports
      // nothing, so the caller hears only of real changes.
      if (novo !== formato) aoMudarFormato(novo);
    }
  };

  return (
    <Box
      data-testid={testId}
      data-formato={formato}
      onPointerDown={(e) => {
        inicioDoGesto.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerUp={(e) => fimDoGesto(e.clientX, e.clientY)}
      onPointerCancel={() => {
        // A cancelled pointer sends no pointer up, so the start point is dropped here instead of
        // being left for a later gesture.
        inicioDoGesto.current = null;
      }}
      sx={{ touchAction: 'pan-y', userSelect: 'none', px: 1, pb: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 0.5 }}>
        <IconButton
          data-testid="calendario-anterior"
          aria-label={tr({ pt: 'Anterior', es: 'Anterior', en: 'Previous' })}
          disabled={anterior === null}
          onClick={() => anterior !== null && aoMudarPagina(anterior)}
        >
          <ChevronLeftRounded />
        </IconButton>
        <Box
          component="h2"
          data-testid="calendario-titulo"
          aria-live="polite"
          sx={{ m: 0, fontSize: 18, fontWeight: 700, color: azulTitulo, textAlign: 'center' }}
        >
          {tituloDaPagina(focado, locale)}
        </Box>
        <IconButton
          data-testid="calendario-seguinte"
          aria-label={tr({ pt: 'Próximo', es: 'Siguiente', en: 'Next' })}
          disabled={seguinte === null}
          onClick={() => seguinte !== null && aoMudarPagina(seguinte)}
        >
          <ChevronRightRounded />
        </IconButton>
      </Box>
      <Box role="grid" aria-label={tituloDaPagina(focado, locale)}>
        <Box role="row" sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', py: 0.5 }}>
          {rotulosDosDias(locale).map((rotulo) => (
            <Box
              key={rotulo}
              role="columnheader"
              sx={{ textAlign: 'center', fontSize: 13, color: azulDias, fontWeight: 500 }}
            >
              {rotulo}
            </Box>
          ))}
        </Box>
        {Array.from({ length: dias.length / 7 }, (_, semana) => (
          <Box
            key={chaveDoDia(dias[semana * 7])}
            role="row"
            sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}
          >
            {dias.slice(semana * 7, semana * 7 + 7).map((dia) => {
              // Dims the leading and trailing days of a month page, and is also passed to the
              // caller so that its drawing can differ for them.
              const fora = foraDoMes(dia, focado, formato);
              // Optional in two ways: the caller may omit the function, or return undefined for a
              // day with nothing to add. In both cases the date alone is read out.
              const descricao = descrevaDia?.(dia);
              // The full date in words. What the caller draws is hidden from assistive technology,
              // so this text, followed by the description if there is one, is what names the cell.
              const data = format(dia, 'PPPP', { locale });
              return (
                <ButtonBase
                  key={chaveDoDia(dia)}
                  role="gridcell"
                  data-testid="calendario-dia"
                  data-dia={chaveDoDia(dia)}
                  onClick={() => aoSelecionarDia(dia, dia)}
                  sx={{
                    height: 52,
                    display: 'flex',
                    flexDirection: 'column',
                    justifyContent: 'flex-start',
                    fontFamily: 'inherit',
                    opacity: fora ? 0.45 : 1,
                    borderRadius: 2,
                  }}
                >
                  <Box component="span" aria-hidden sx={{ display: 'contents' }}>
                    {desenheDia({ dia, foraDoMes: fora })}
                  </Box>
                  <Box component="span" sx={visuallyHidden}>
                    {descricao ? `${data}, ${descricao}` : data}
                  </Box>
                </ButtonBase>
              );
            })}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
