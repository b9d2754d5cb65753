import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';
import { ConfiguracaoMensageiro } from '@/messenger/dados/servicos/ConfiguracaoMensageiro';
import { CachedNetworkImage } from '@/platform/network_image/CachedNetworkImage';
import * as Cores from '@/theme_tela/Cores';

/** Where a chat picture comes from. */
export type ImageProvider =
  | { readonly tipo: 'rede'; readonly uri: string; readonly headers: Record<string, string> }
  | { readonly tipo: 'local'; readonly uri: string }
  | { readonly tipo: 'recusada'; readonly uri: string };

/** Whether an address is on the messenger's file host. */
export function ehDoServidorDeArquivos(uri: string): boolean {
  if (!URL.canParse(uri)) return false;
  return new URL(uri).origin === new URL(ConfiguracaoMensageiro.urlArquivos()).origin;
}

/**
 * Chooses the source of a chat picture: a network address through the picture cache, with the
 * chat's headers; a picture still being sent from its picked file. Pictures come only from the
 * messenger's file host: a message whose address points elsewhere is drawn without its picture.
 */
export class IOConditional {
  static getProvider(uri: string, headers: Record<string, string>): ImageProvider {
    if (uri.startsWith('http')) {
      return ehDoServidorDeArquivos(uri) ? { tipo: 'rede', uri, headers } : { tipo: 'recusada', uri };
    }
    return uri.startsWith('blob:') ? { tipo: 'local', uri } : { tipo: 'recusada', uri };
  }
}

type ImagemDaFonteProps = {
  fonte: ImageProvider;
  fit?: CSSProperties['objectFit'];
  placeholder?: Parameters<typeof CachedNetworkImage>[0]['placeholder'];
  errorFallback?: ReactNode;
  alt?: string;
};

const vazia = (
  <Box data-testid="imagem-recusada" sx={{ width: '100%', height: '100%', bgcolor: Cores.cinzaGrade }} />
);

/** Draws a picture from its source; a refused source draws an empty tile. */
export function ImagemDaFonte({
  fonte,
  fit = 'cover',
  placeholder,
  errorFallback,
  alt = '',
}: ImagemDaFonteProps) {
  if (fonte.tipo === 'recusada') return vazia;
  if (fonte.tipo === 'local') {
    return <img src={fonte.uri} alt={alt} style={{ width: '100%', height: '100%', objectFit: fit }} />;
  }
  return (
    <CachedNetworkImage
      src={fonte.uri}
      headers={fonte.headers}
      fit={fit}
      width="100%"
      height="100%"
      alt={alt}
      placeholder={placeholder}
      errorFallback={errorFallback ?? vazia}
    />
  );
}
