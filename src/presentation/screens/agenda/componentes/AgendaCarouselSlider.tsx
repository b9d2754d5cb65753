import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect } from 'react';
import { useBloc } from '@/platform/bloc/useBloc';
import { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';

/**
 * The calendar notices in a carousel 150 high, one tile a page, wrapping around both ways and moving
 * only when swiped. Each page change is published on the home screen's carousel page subject.
 */
export function AgendaCarouselSlider({ itens }: { itens: readonly ReactNode[] }) {
  const homeBloc = useBloc(HomeBloc);
  const [ref, api] = useEmblaCarousel({ loop: true });

  useEffect(() => {
    if (!api) return;
    const publique = () => homeBloc.setCurrentSlider(api.selectedScrollSnap());
    api.on('select', publique);
    return () => {
      api.off('select', publique);
    };
  }, [api, homeBloc]);

  return (
    <Box data-testid="agenda-carousel" ref={ref} sx={{ overflow: 'hidden', height: 150 }}>
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {itens.map((item, indice) => (
          <Box
            // The tiles never change while the page shows them.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page's life
            key={indice}
            role="group"
            aria-roledescription="slide"
            data-testid="agenda-carousel-pagina"
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            {item}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
