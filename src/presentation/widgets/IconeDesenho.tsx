import '@fortawesome/fontawesome-free/css/solid.css';
import type { IconeDescritor } from '@/domain/shared/IconeDescritor';
import { corCss } from '@/presentation/widgets/charts/corCss';

type IconeDesenhoProps = {
  descritor: IconeDescritor;
  /** Width and height, when the descriptor gives none. */
  tamanho?: number;
  /** 0xAARRGGBB, when the descriptor gives none. */
  cor?: number;
};

/** The path of an asset the domain names ("assets/icon/svg/exatas.svg") as the app serves it. */
export function enderecoDoAsset(asset: string): string {
  return `${import.meta.env.BASE_URL}${asset}`;
}

/**
 * Draws an icon the domain describes: a glyph of the icon font, or an SVG asset tinted in the
 * colour (the drawing's shape is used as a mask, so any SVG takes the colour given).
 */
export function IconeDesenho({ descritor, tamanho = 24, cor = 0xff000000 }: IconeDesenhoProps) {
  const lado = descritor.tamanho ?? tamanho;
  const cssCor = corCss(descritor.cor ?? cor);
  if (descritor.tipo === 'glifo') {
    const { glifo } = descritor;
    return (
      <span
        aria-hidden
        data-testid="icone-glifo"
        data-code-point={glifo.codePoint}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          width: lado,
          height: lado,
          fontFamily: `"${glifo.fontFamily}"`,
          fontWeight: glifo.fontWeight,
          fontSize: lado,
          lineHeight: 1,
          color: cssCor,
        }}
      >
        {String.fromCodePoint(glifo.codePoint)}
      </span>
    );
  }
  const mascara = `url("${enderecoDoAsset(descritor.asset)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-testid="icone-svg"
      data-asset={descritor.asset}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: lado,
        height: lado,
        backgroundColor: cssCor,
        mask: mascara,
        WebkitMask: mascara,
      }}
    />
  );
}
