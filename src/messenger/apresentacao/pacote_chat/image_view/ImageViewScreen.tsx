/*
 * Shows a gallery as a full-screen carousel in which each page can be zoomed, with a button that
 * downloads the current picture. The carousel reports the page it settles on, and that index
 * decides which address the button saves. A single zoom flag divides the gestures: at normal size
 * a sideways drag changes page and a downward swipe closes the route, while an enlarged picture
 * takes the drag for panning. The pointer handlers sit on the box around the carousel, so a swipe
 * may start on whichever page is showing.
 */
import Download from '@mui/icons-material/Download';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import useEmblaCarousel from 'embla-carousel-react';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { AppBarChat } from '@/messenger/apresentacao/compartilhado/AppBarChat';
import { BotaoVoltar } from '@/messenger/apresentacao/pacote_chat/chat_view/BotaoVoltar';
import { ImagemDaFonte, IOConditional } from '@/messenger/apresentacao/pacote_chat/chat_view/IOConditional';
import type { PreviewImage } from '@/messenger/apresentacao/pacote_chat/chat_view/PreviewImage';
import { downloadAndSaveImageToGallery } from '@/messenger/dados/repositorios/downloadAndSaveImageToGallery';
import { useRoute } from '@/platform/navigation/useRoute';
import type { ImageProgress } from '@/platform/network_image/NetworkImageSource';
import * as Cores from '@/theme_tela/Cores';

/**
 * `indexInicial` counts from zero and is read as a starting value: a later change to it does not
 * move the selected index. `imageHeaders` goes along with each picture's address when its source
 * is built.
 */
export type ImageViewScreenProps = {
  imageHeaders: Record<string, string>;
  gallery: readonly PreviewImage[];
  indexInicial: number;
  tituloCanal: string;
};

/** A swipe down of this much closes the viewer. */
const arrasteParaFechar = 120;

function Progresso(progresso: ImageProgress | undefined) {
  // An unknown or zero total gives 0, which avoids a division by zero. With 50 of 200 bytes loaded
  // the ring stands at 25.
  const total = progresso?.total;
  const valor = total ? (100 * (progresso?.loaded ?? 0)) / total : 0;
  return <CircularProgress variant="determinate" value={valor} size={20} sx={{ color: Cores.branco }} />;
}

/** The pictures of a chat, full screen, one at a time, with zoom and a button that saves the one shown. */
export function ImageViewScreen({ imageHeaders, gallery, indexInicial, tituloCanal }: ImageViewScreenProps) {
  const route = useRoute();
  const [viewport, api] = useEmblaCarousel({
    startIndex: indexInicial,
    containScroll: 'trimSnaps',
    loop: false,
  });
  // Starts from the same index as the carousel, because the select event reports later changes and
  // not the opening position.
  const [indexSelecionado, setIndexSelecionado] = useState(indexInicial);
  // True once a page reports a scale above 1.01; the small margin keeps rounding near 1 from
  // counting as zoom. It is one flag for the whole gallery, not one for each page.
  const [ampliada, setAmpliada] = useState(false);
  // Where the current press began, or null when no swipe is being followed. A ref is enough, since
  // nothing drawn depends on it.
  const arraste = useRef<{ y: number; x: number } | null>(null);

  useEffect(() => {
    // The carousel's API is undefined until its viewport is mounted; the effect runs again when it
    // arrives.
    if (!api) return;
    const mude = () => setIndexSelecionado(api.selectedScrollSnap());
    api.on('select', mude);
    return () => {
      // Needs the same function object that was registered, which is why `mude` is kept in a
      // constant.
      api.off('select', mude);
    };
  }, [api]);

  // A zoomed picture pans instead of paging.
  useEffect(() => {
    // The carousel reads its options when it initialises, so switching dragging on or off takes a
    // new initialisation.
    api?.reInit({ watchDrag: !ampliada });
  }, [api, ampliada]);

  const inicioDoArraste = (evento: PointerEvent) => {
    // A press on an enlarged picture stores null, so lifting the finger after panning down cannot
    // close the viewer.
    arraste.current = ampliada ? null : { x: evento.clientX, y: evento.clientY };
  };
  const fimDoArraste = (evento: PointerEvent) => {
    const inicio = arraste.current;
    // Cleared before the checks, so one press is judged once at most.
    arraste.current = null;
    if (!inicio) return;
    const dy = evento.clientY - inicio.y;
    // The movement must be longer than 120 px and steeper than it is wide. From (100, 100) to
    // (110, 320) it is 220 down against 10 across and closes; 150 down with 200 across does not.
    // An upward swipe gives a negative `dy` and never passes.
    if (dy > arrasteParaFechar && dy > Math.abs(evento.clientX - inicio.x)) route.pop();
  };

  return (
    <Box data-testid="image-view-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarChat descricao={tituloCanal} leading={<BotaoVoltar />} />
      <Box
        onPointerDown={inicioDoArraste}
        onPointerUp={fimDoArraste}
        sx={{
          flex: 1,
          minHeight: 0,
          bgcolor: Cores.preto,
          position: 'relative',
          touchAction: ampliada ? 'none' : 'pan-x',
        }}
      >
        <Box ref={viewport} sx={{ overflow: 'hidden', height: '100%' }}>
          <Box sx={{ display: 'flex', height: '100%' }}>
            {gallery.map((imagem, k) => (
              <Box
                key={`${imagem.id}:${imagem.uri}`}
                data-testid="image-view-pagina"
                data-atual={k === indexSelecionado}
                sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
              >
                <TransformWrapper
                  minScale={1}
                  maxScale={4}
                  doubleClick={{ mode: 'toggle' }}
                  panning={{ disabled: !ampliada }}
                  onTransform={(_ref, estado) => setAmpliada(estado.scale > 1.01)}
                >
                  <TransformComponent
                    wrapperStyle={{ width: '100%', height: '100%' }}
                    contentStyle={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}
                  >
                    <ImagemDaFonte
                      fonte={IOConditional.getProvider(imagem.uri, imageHeaders)}
                      fit="contain"
                      placeholder={Progresso}
                    />
                  </TransformComponent>
                </TransformWrapper>
              </Box>
            ))}
          </Box>
        </Box>
        <Fab
          aria-label="Salvar imagem"
          data-testid="image-view-salvar"
          onClick={() => {
            // Looked up at the moment of the tap, so it follows the page now selected. An empty
            // gallery gives undefined, which the optional call below turns into doing nothing.
            const atual = gallery[indexSelecionado];
            // A picture still being sent is a local file: there is nothing to fetch, and no toast.
            if (atual?.uri.startsWith('http'))
              void downloadAndSaveImageToGallery(atual.uri).catch(() => undefined);
          }}
          sx={{
            position: 'absolute',
            right: 16,
            bottom: 'calc(16px + env(safe-area-inset-bottom))',
            bgcolor: Cores.branco,
            color: Cores.preto,
            border: `4px solid ${Cores.branco}`,
          }}
        >
          <Download />
        </Fab>
      </Box>
    </Box>
  );
}
