/*
 * Shows a notice's pictures in an Embla carousel with a row of dots. Embla owns the scrolling and
 * reports the selected position; the component copies that position into state, and both the slide
 * sizes and the dots are drawn from it. A tap hands the picture's address to the caller.
 */
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { tr } from '@/l10n/tr';
import * as Cores from '@/theme_tela/Cores';
import { ImagemCustom } from './ImagemCustom';

const azul = Cores.azulMarinho;

export type CarouselImagensComunicadoProps = {
  imagens: readonly string[];
  /** A tapped picture's address (the picture viewer opens it). */
  onToque?: (url: string) => void;
};

/** The notice's pictures side by side, the centre one larger, with a dot per picture below. */
export function CarouselImagensComunicado({ imagens, onToque }: CarouselImagensComunicadoProps) {
  // The start index must agree with the initial value of atual below, since the select event
  // reports only later changes.
  const [viewport, api] = useEmblaCarousel({ loop: false, align: 'center', startIndex: 0 });
  const [atual, setAtual] = useState(0);

  // Embla's api is undefined until the viewport element is mounted, so the effect runs again once
  // it exists.
  useEffect(() => {
    if (api === undefined) return;
    const mude = () => setAtual(api.selectedScrollSnap());
    api.on('select', mude);
    return () => {
      // Needs the same function that was registered, hence the mude constant.
      api.off('select', mude);
    };
  }, [api]);

  // Placed after the hooks, because React requires them to run in the same order on every render.
  if (imagens.length === 0) return null;
  // Each slide takes 80% of the width, leaving room for its neighbours to show. With atual at 1,
  // slide 1 is drawn at full scale and slides 0 and 2 at 0.7; a transform leaves the layout widths
  // untouched.
  return (
    <Box data-testid="carousel-imagens" sx={{ pt: 2 }}>
      <Box ref={viewport} sx={{ overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
          {imagens.map((url, indice) => (
            <Box
              // Addresses may repeat; the position tells the slides apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while shown
              key={indice}
              data-testid="carousel-slide"
              component="button"
              type="button"
              aria-label={tr({ pt: 'Ver imagem', es: 'Ver imagen', en: 'View picture' })}
              onClick={() => onToque?.(url)}
              sx={{
                p: 0,
                border: 0,
                bgcolor: 'transparent',
                cursor: 'pointer',
                flex: '0 0 80%',
                minWidth: 0,
                aspectRatio: '16 / 9',
                display: 'flex',
                justifyContent: 'center',
                transform: indice === atual ? 'scale(1)' : 'scale(0.7)',
                transition: 'transform 200ms ease-out',
              }}
            >
              <ImagemCustom url={url} fit="contain" altura="100%" />
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '6px', py: 1.5 }} aria-hidden>
        {imagens.map((_url, indice) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
            key={indice}
            data-testid="carousel-ponto"
            data-atual={indice === atual}
            sx={{ width: 9, height: 9, borderRadius: '50%', bgcolor: indice === atual ? azul : 'grey.400' }}
          />
        ))}
      </Box>
    </Box>
  );
}
