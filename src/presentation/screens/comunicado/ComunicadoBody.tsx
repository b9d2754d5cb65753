/*
 * Lays out one notice as a title bar that stays in place above a scrolling column. The carousel
 * and the HTML text report a tapped picture only by its URL, and both go through one helper that
 * pushes the picture viewer on the screen's navigator. Links in the text use the same screen
 * context. A notice whose text is undefined or empty gets no text block, while the title and the
 * attachments component are rendered in either case.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import { tr } from '@/l10n/tr';
import { lazyPage } from '@/platform/navigation/lazyPage';
import { AppBarDaTela } from '@/presentation/shared/AppBarDaTela';
import { abraLinkDoTexto } from '@/presentation/shared/abraLinkDoTexto';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { HtmlSeguro } from '@/presentation/widgets/HtmlSeguro';
import * as Cores from '@/theme_tela/Cores';
import { tituloComunicados } from './ComunicadoScreenFeed';
import { AnexosComunicado } from './componentes/AnexosComunicado';
import { CarouselImagensComunicado } from './componentes/CarouselImagensComunicado';
import { ImagemCustom } from './componentes/ImagemCustom';

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount it.
 */
const VisualizadorDeImagem = lazyPage(
  () => import('@/presentation/widgets/VisualizadorDeImagem'),
  'VisualizadorDeImagem',
);

/** The page of one notice: pictures, title, text and attachments. */
export function ComunicadoBody({ comunicado }: { comunicado: ComunicadoHome }) {
  const contexto = useScreenContext();
  // Takes a finished element rather than a URL because the two callers draw differently: the
  // carousel passes an `ImagemCustom`, the text a plain `img` bounded to the viewer's size. `void`
  // drops what `push` returns, so a tap handler does not wait for the viewer.
  const amplie = (imagem: ReactNode) =>
    void contexto.navigator.push(<VisualizadorDeImagem>{imagem}</VisualizadorDeImagem>);
  return (
    <Box
      data-testid="comunicado-body"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: Cores.branco }}
    >
      <AppBarDaTela titulo={tr(tituloComunicados)} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 4 }}>
        <CarouselImagensComunicado
          imagens={comunicado.imagens}
          onToque={(url) => amplie(<ImagemCustom url={url} fit="contain" altura="100%" />)}
        />
        <Box sx={{ width: '90%', mx: 'auto' }}>
          <Box component="h1" sx={{ fontSize: 18, fontWeight: 500, my: 2, overflowWrap: 'anywhere' }}>
            {comunicado.titulo}
          </Box>
          {comunicado.texto !== undefined && comunicado.texto !== '' && (
            <HtmlSeguro
              testId="comunicado-texto"
              html={comunicado.texto}
              onLink={(url) => abraLinkDoTexto(contexto, url)}
              onImagem={(url) =>
                amplie(
                  <Box
                    component="img"
                    src={url}
                    alt=""
                    sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
                  />,
                )
              }
            />
          )}
          <AnexosComunicado comunicado={comunicado} />
        </Box>
      </Box>
    </Box>
  );
}
