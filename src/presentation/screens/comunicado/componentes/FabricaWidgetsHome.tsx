/*
 * Builds the pieces a notice card is put together from: the category line, the date, the picture
 * area and the title. Each static method takes plain values and returns an element, with no state
 * or hooks of its own, so a caller can use them in any order. The picture area is the one piece
 * that builds on another, since it places the badge for unread notices itself.
 */
import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import type { CategoriaComunicado } from '@/domain/entities/CategoriaComunicado';
import type { DateTime } from '@/domain/shared/DateTime';
import { DateTimeHelper } from '@/domain/shared/DateTimeHelper';
import { Icones } from '@/domain/shared/Icones';
import { currentLocalizations, tr } from '@/l10n/tr';
import { IconeDesenho } from '@/presentation/widgets/IconeDesenho';
import * as Cores from '@/theme_tela/Cores';
import { ImagemCustom } from './ImagemCustom';

/**
 * Kept outside the class and passed to tr at render time, not when the module loads.
 */
const textoNovo = { pt: 'Novo', es: 'Nuevo', en: 'New' };

/** The parts of a notice card. */
export class FabricaWidgetsHome {
  /**
   * The category's icon and title on one line. A missing title leaves the text blank but keeps the
   * icon. The minWidth of 0 lets the row shrink inside a flex parent, and a title that is too long
   * ends in an ellipsis instead of wrapping.
   */
  static crieCategoria(categoria: CategoriaComunicado): ReactElement {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
        <IconeDesenho
          descritor={{ tipo: 'glifo', glifo: Icones.obtenha(categoria.icone ?? '') }}
          tamanho={14}
        />
        <Box
          component="span"
          sx={{ fontSize: 12, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {categoria.titulo ?? ''}
        </Box>
      </Box>
    );
  }

  /**
   * Formats the date for the locale in force at the time of the render. With flexShrink 0 the text
   * keeps its full width when the row gets tight, so the neighbouring content has to give way.
   */
  static crieDataHora(data: DateTime): ReactElement {
    return (
      <Box component="span" sx={{ fontSize: 12, textAlign: 'right', flexShrink: 0 }}>
        {DateTimeHelper.toFeedFormat(data, currentLocalizations().localeName)}
      </Box>
    );
  }

  /** Without a picture only the badge is left, so a text-only notice takes no empty space. */
  static crieImagem(url: string | undefined, lido: boolean): ReactElement {
    // The height is 170 with a picture, 20 for an unread notice without one, which is just the
    // height of the badge, and 0 for a read notice without one. The relative position is what the
    // absolutely placed badge is anchored to.
    return (
      <Box
        sx={{
          position: 'relative',
          height: url === undefined ? (lido ? 0 : 20) : 170,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {url !== undefined && <ImagemCustom url={url} fit="contain" />}
        {!lido && FabricaWidgetsHome.crieIndicativoNovo()}
      </Box>
    );
  }

  /**
   * The badge for unread notices, pinned to the top right corner. Being absolute it takes no room
   * itself, so the parent must be positioned and must reserve the 20 pixels; a change of this
   * height has to be repeated in crieImagem. Its width follows the viewport but never falls below
   * the text.
   */
  static crieIndicativoNovo(): ReactElement {
    return (
      <Box
        data-testid="comunicado-novo"
        sx={{
          position: 'absolute',
          top: 0,
          right: 0,
          height: 20,
          width: '13vw',
          minWidth: 'fit-content',
          px: 0.5,
          display: 'grid',
          placeItems: 'center',
          bgcolor: 'rgba(229, 255, 227, 0.6)',
          fontWeight: 700,
          fontSize: 12,
          color: Cores.preto,
        }}
      >
        {tr(textoNovo)}
      </Box>
    );
  }

  /**
   * Cuts the title off after two lines. The clamp works only together with the -webkit-box
   * display, the vertical orient and the hidden overflow, so dropping one of them brings the whole
   * title back.
   */
  static crieTituloComunicado(titulo: string): ReactElement {
    return (
      <Box
        component="h2"
        sx={{
          m: 0,
          fontSize: 16,
          fontWeight: 500,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {titulo}
      </Box>
    );
  }
}
