/*
 * Lays a message's pictures out as square tiles and covers the last one with a "+" count when some
 * do not fit. The number of addresses decides the grid through gradeDeImagens, and IOConditional
 * decides how each tile is drawn and whether it can be tapped. A tap passes on a copy of the
 * message made for that tile's address.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import type { ImageMessage as ImageMessageType } from '@/messenger/apresentacao/pacote_chat/chat_types/ImageMessage';
import * as Cores from '@/theme_tela/Cores';
import { ImagemDaFonte, IOConditional } from './IOConditional';

export type ImageMessageProps = {
  message: ImageMessageType;
  messageWidth: number;
  imageHeaders: Record<string, string>;
  onTap: (message: ImageMessageType) => void;
};

/** How many tiles a message of n pictures shows, and which tile carries the "+" overlay. */
export function gradeDeImagens(n: number): { tiles: number; sobreposto?: number; mais?: number } {
  if (n <= 0) return { tiles: 0 };
  if (n === 1) return { tiles: 1 };
  if (n === 2) return { tiles: 2 };
  // Three pictures take a single row of two. The count includes the covered tile: one clear
  // picture and "+2" make three.
  if (n === 3) return { tiles: 2, sobreposto: 1, mais: 2 };
  if (n === 4) return { tiles: 4 };
  // Three tiles stay clear and the fourth carries the rest, itself included: for 5 pictures "+2",
  // for 10 "+7".
  return { tiles: 4, sobreposto: 3, mais: n - 3 };
}

/** A grid of up to four picture tiles; a tap opens the viewer at the tapped picture. */
export function ImageMessage({ message, messageWidth, imageHeaders, onTap }: ImageMessageProps) {
  const uris = message.uri ?? [];
  // One source per address, chosen once when the bubble is made.
  const [fontes] = useState(() => uris.map((uri) => IOConditional.getProvider(uri, imageHeaders)));
  const { tiles, sobreposto, mais } = gradeDeImagens(uris.length);
  // Stands after useState because React needs the same hooks to run on each render.
  if (tiles === 0) return null;
  // A lone picture fills the full width. Otherwise a bubble 280 wide has columns of 140, and the
  // 1.5px margins leave tiles of 137.
  const colunas = uris.length === 1 ? 1 : 2;

  return (
    <Box
      data-testid="chat-imagens"
      sx={{ width: messageWidth, display: 'grid', gridTemplateColumns: `repeat(${colunas}, 1fr)` }}
    >
      {fontes.slice(0, tiles).map((fonte, k) => {
        // A picture from a local file or a refused address is drawn but its tile is disabled, so
        // only network pictures reach onTap.
        const daRede = fonte.tipo === 'rede';
        return (
          <ButtonBase
            key={fonte.uri}
            data-testid="chat-imagem-tile"
            disabled={!daRede}
            onClick={() => onTap(message.copyWith(fonte.uri))}
            sx={{
              aspectRatio: '1 / 1',
              m: '1.5px',
              bgcolor: Cores.branco,
              position: 'relative',
              overflow: 'hidden',
            }}
          >
            <ImagemDaFonte fonte={fonte} placeholder={<CircularProgress size={20} />} alt="" />
            {k === sobreposto && (
              <Box
                data-testid="chat-imagem-mais"
                sx={{
                  position: 'absolute',
                  inset: 0,
                  bgcolor: 'rgba(0, 0, 0, 0.6)',
                  color: Cores.branco,
                  fontSize: 20,
                  fontWeight: 500,
                  display: 'grid',
                  placeItems: 'center',
                }}
              >
                +{mais}
              </Box>
            )}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
