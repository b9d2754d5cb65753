/*
 * Draws a channel as a row that can be tapped, from props alone, with no state of its own. The
 * preview text passes through getSubtituloFormatado before it is shown, and a tap goes straight to
 * the caller's onTap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { motion } from 'motion/react';
import { PerfilAvatar } from '@/messenger/apresentacao/compartilhado/PerfilAvatar';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import * as Cores from '@/theme_tela/Cores';

export type CardCanalProps = {
  descricao: string;
  contemMensagensNaoVisualizadas: boolean;
  /**
   * Undefined leaves the preview box out; an empty string still renders it, since the check is
   * against undefined and not for truth.
   */
  ultimaMensagem?: string;
  onTap: () => void;
};

/** A preview on one line: markup line breaks, line breaks and tabs become blanks. */
export function getSubtituloFormatado(texto: string): string {
  // Each match becomes its own blank and blanks are not merged: "a<br/>\nb" gives "a", two blanks,
  // "b". Other spellings of the tag, such as "<br>", stay as they are.
  return texto.replaceAll('<br/>', ' ').replaceAll('<br />', ' ').replaceAll('\n', ' ').replaceAll('\t', ' ');
}

/** One channel row: avatar of initials, name, preview of the newest message, unseen dot. */
export function CardCanal({
  descricao,
  contemMensagensNaoVisualizadas,
  ultimaMensagem,
  onTap,
}: CardCanalProps) {
  // The text column has minWidth 0 so that it can shrink below its 70vw boxes, while the dot keeps
  // its 10 pixels through flexShrink 0. The dot is mounted only while the flag is true, so its
  // half-second slide runs on each appearance.
  return (
    <ButtonBase
      data-testid="gesture-card-canal"
      onClick={onTap}
      sx={{
        width: '100%',
        height: 80,
        px: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderBottom: `0.5px solid ${Cores.cinzaSeparador}`,
      }}
    >
      <PerfilAvatar nome={descricao} cor={Utilitarios.toDarkColor(Utilitarios.colorByName(descricao))} />
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Box
          sx={{
            fontSize: 12,
            fontWeight: 700,
            width: '70vw',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {descricao}
        </Box>
        {ultimaMensagem !== undefined && (
          <Box
            data-testid="card-canal-previa"
            sx={{
              fontSize: 12,
              color: Cores.preto,
              width: '70vw',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {getSubtituloFormatado(ultimaMensagem)}
          </Box>
        )}
      </Box>
      {contemMensagensNaoVisualizadas && (
        <motion.div
          data-testid="badge-card-canal"
          initial={{ x: 24, opacity: 0 }}
          animate={{ x: 0, opacity: 1 }}
          transition={{ duration: 0.5 }}
          style={{ width: 10, height: 10, borderRadius: '50%', background: Cores.laranja, flexShrink: 0 }}
        />
      )}
    </ButtonBase>
  );
}
