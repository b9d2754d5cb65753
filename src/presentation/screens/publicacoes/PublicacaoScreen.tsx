/*
 * Draws one publication as a full page under an app bar and a coloured band. A non-empty link
 * decides the rest: with one, the page embeds the link in a web view and adds an action to the
 * bar; without one, it shows an optional picture and the HTML text in a scrolling area. The opener
 * passes both the publication and the band's colour, so nothing is fetched by this component
 * itself.
 */
import Box from '@mui/material/Box';
import type { Publicacao } from '@/domain/entities/Publicacao';
import { tr } from '@/l10n/tr';
import { AppBarDaTela } from '@/presentation/shared/AppBarDaTela';
import { abraLinkDoTexto } from '@/presentation/shared/abraLinkDoTexto';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { CustomActions } from '@/presentation/widgets/CustomActions';
import { CustomWebView } from '@/presentation/widgets/CustomWebView';
import { corCss } from '@/presentation/widgets/charts/corCss';
import { HtmlSeguro } from '@/presentation/widgets/HtmlSeguro';
import * as Cores from '@/theme_tela/Cores';
import { ExpandableImage } from './componentes/ExpandableImage';

/**
 * The band's template adds a blank after the label and its whiteSpace is 'pre', so blanks written
 * here are shown as they stand.
 */
const publicadoEm = { pt: 'Publicado em: ', es: 'Publicado en:', en: 'Published in:' };

/**
 * cor is a colour number such as 0xff612579, which corCss turns into CSS for the band.
 */
export type PublicacaoScreenProps = { publicacao: Publicacao; cor: number };

/** A publication's page: a coloured band with its title and date over the linked page or its content. */
export function PublicacaoScreen({ publicacao, cor }: PublicacaoScreenProps) {
  const contexto = useScreenContext();
  // An empty link counts as none. Folding both cases into undefined lets the bar's action and the
  // body below test the same value and stay in step.
  const link = publicacao.link !== undefined && publicacao.link !== '' ? publicacao.link : undefined;
  // The band keeps its 68 pixels through flexShrink 0, and the area under it takes what is left.
  // That area needs minHeight 0, since a flex child otherwise refuses to shrink below its content
  // and a long text would stretch the page instead of scrolling.
  return (
    <Box
      data-testid="publicacao-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: Cores.branco }}
    >
      <AppBarDaTela
        titulo={tr({ pt: 'Publicação', es: 'Publicación', en: 'Publication' })}
        actions={
          link === undefined ? [] : [<Box key="abrir">{CustomActions.actionOpenExternalLink(link)}</Box>]
        }
      />
      <Box
        data-testid="publicacao-faixa"
        sx={{
          height: 68,
          flexShrink: 0,
          bgcolor: corCss(cor),
          color: Cores.branco,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          px: 2,
          textAlign: 'center',
        }}
      >
        <Box
          sx={{
            fontWeight: 700,
            maxWidth: '100%',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {publicacao.titulo}
        </Box>
        <Box data-testid="publicacao-data" sx={{ fontSize: 14, whiteSpace: 'pre' }}>
          {`${tr(publicadoEm)} ${publicacao.obtenhaDataHoraPublicado}`}
        </Box>
      </Box>
      {link !== undefined ? (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <CustomWebView url={link} />
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {publicacao.url !== undefined && publicacao.url !== '' && <ExpandableImage url={publicacao.url} />}
          <HtmlSeguro
            testId="publicacao-texto"
            html={publicacao.texto ?? ''}
            onLink={(url) => abraLinkDoTexto(contexto, url)}
            sx={{ '& p': { width: '100%', pr: '40px', boxSizing: 'border-box' } }}
          />
        </Box>
      )}
    </Box>
  );
}
