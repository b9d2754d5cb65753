import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';
import { HttpHeader } from '@/app/shared/HttpHeader';
import { CachedNetworkImage } from '@/platform/network_image/CachedNetworkImage';
import * as Cores from '@/theme_tela/Cores';

type ImagemCustomProps = {
  url: string;
  fit: CSSProperties['objectFit'];
  /** Fills the box's height instead of 95 % of the width (the carousel). */
  altura?: CSSProperties['height'];
};

/** A notice picture, asked for with the school's "dominio" header. */
export function ImagemCustom({ url, fit, altura }: ImagemCustomProps) {
  const dominio = HttpHeader.dominio();
  return (
    <CachedNetworkImage
      src={url}
      headers={{ [dominio.name]: dominio.value }}
      fit={fit}
      width={altura === undefined ? '95vw' : '100%'}
      height={altura ?? '100%'}
      data-testid="imagem-custom"
      placeholder={<CircularProgress size={20} />}
      errorFallback={<ImageNotSupportedOutlined data-testid="imagem-erro" sx={{ color: Cores.cinzaMedio }} />}
    />
  );
}
