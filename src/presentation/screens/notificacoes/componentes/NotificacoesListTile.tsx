/*
 * Lays out one notification as a list item: a coloured circle, the title over the text, and the
 * date on the right. It keeps no state and does no lookup; the caller passes everything in, and a
 * row rendered without a colour gets the waiting grey until a later render brings one. Circle,
 * texts and date sit inside a single button, so a tap on them calls the same callback, while the
 * optional action is drawn after that button and keeps its own taps.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { DateTime } from '@/domain/shared/DateTime';
import { DateTimeHelper } from '@/domain/shared/DateTimeHelper';
import { currentLocalizations } from '@/l10n/tr';
import { corCss } from '@/presentation/widgets/charts/corCss';
import * as Cores from '@/theme_tela/Cores';

/** The circle's colour while the row's folder is still being looked up. */
const corAguardando = Cores.cinzaAguardando;

type NotificacoesListTileProps = {
  /**
   * Kept to a single line; a longer title ends in an ellipsis instead of wrapping.
   */
  titulo: string;
  /**
   * May break at any character, so a long unbroken run of digits wraps instead of widening the
   * row.
   */
  texto: string;
  /**
   * Formatted at render time with the locale name current at that moment.
   */
  dataHora: DateTime;
  /** 0xAARRGGBB; none while the row's folder is still being looked up. */
  cor?: number;
  /** Drawn inside the circle. */
  icone?: ReactNode;
  /**
   * Must not be expected to fire for taps on the action, which is a sibling of the button.
   */
  onTap: () => void;
  /** Shown under the row, outside its tap area. */
  acao?: ReactNode;
  /** Cuts the text after so many lines; the whole text when absent. */
  linhasDoTexto?: number;
};

/** One notification of a list: the icon in its colour, title and text, and when it came. */
export function NotificacoesListTile({
  titulo,
  texto,
  dataHora,
  cor,
  icone,
  onTap,
  acao,
  linhasDoTexto,
}: NotificacoesListTileProps) {
  // The text column and the date share the free width 3 to 1. The zero minimum widths let both
  // shrink below their content; without them a long one-line title would push the date out of the
  // row. The data-cor attribute is absent while the colour is unknown, which tells a waiting
  // circle from a coloured one.
  return (
    <Box
      component="li"
      data-testid="notificacoes-list-tile"
      sx={{ listStyle: 'none', bgcolor: Cores.branco, borderBottom: `1px solid ${Cores.cinzaFilete}` }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'flex-start',
          gap: 1.5,
          px: 2,
          py: 1.5,
          textAlign: 'left',
          fontFamily: 'inherit',
          color: 'rgba(39, 50, 90, 0.25)',
        }}
      >
        <Box
          data-testid="notificacoes-list-tile-circulo"
          data-cor={cor === undefined ? undefined : corCss(cor)}
          sx={{
            position: 'relative',
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: cor === undefined ? corAguardando : corCss(cor),
            transition: 'background-color 150ms ease-out',
          }}
        >
          {icone}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', gap: 1 }}>
          <Box sx={{ flex: 3, minWidth: 0 }}>
            <Box
              component="span"
              data-testid="notificacoes-list-tile-titulo"
              sx={{
                display: 'block',
                fontSize: 15,
                fontWeight: 700,
                color: Cores.preto,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {titulo}
            </Box>
            <Box
              component="span"
              data-testid="notificacoes-list-tile-texto"
              sx={{
                mt: 0.25,
                fontSize: 14,
                lineHeight: 1.35,
                color: Cores.cinzaTexto,
                overflowWrap: 'anywhere',
                ...(linhasDoTexto !== undefined && {
                  display: '-webkit-box',
                  overflow: 'hidden',
                  WebkitBoxOrient: 'vertical',
                  WebkitLineClamp: linhasDoTexto,
                }),
              }}
            >
              {texto}
            </Box>
          </Box>
          <Box
            component="span"
            data-testid="notificacoes-list-tile-data"
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: 12,
              lineHeight: 1.6,
              color: Cores.cinzaTexto,
              textAlign: 'right',
            }}
          >
            {DateTimeHelper.toFeedFormat(dataHora, currentLocalizations().localeName)}
          </Box>
        </Box>
      </ButtonBase>
      {acao !== undefined && <Box sx={{ pl: 8, pr: 2, pb: 1 }}>{acao}</Box>}
    </Box>
  );
}
