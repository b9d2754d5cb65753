import { type MouseEvent, type PointerEvent, useRef } from 'react';

const duracaoMs = 500;
const toleranciaPx = 10;

/**
 * A long press: a touch or pen held still for half a second, or a right click. The browser's own
 * context menu is kept away from the bubble.
 */
export function usePressaoLonga(aoPressionar: () => void) {
  const relogio = useRef<ReturnType<typeof setTimeout>>(undefined);
  const origem = useRef({ x: 0, y: 0, tipo: '' });

  const pare = () => {
    clearTimeout(relogio.current);
    relogio.current = undefined;
  };

  return {
    onPointerDown(evento: PointerEvent) {
      origem.current = { x: evento.clientX, y: evento.clientY, tipo: evento.pointerType };
      pare();
      if (evento.pointerType !== 'mouse') {
        relogio.current = setTimeout(() => {
          relogio.current = undefined;
          aoPressionar();
        }, duracaoMs);
      }
    },
    onPointerMove(evento: PointerEvent) {
      const { x, y } = origem.current;
      if (Math.hypot(evento.clientX - x, evento.clientY - y) > toleranciaPx) pare();
    },
    onPointerUp: pare,
    onPointerCancel: pare,
    onPointerLeave: pare,
    onContextMenu(evento: MouseEvent) {
      evento.preventDefault();
      // A long touch raises a context menu too; its own timer answers that one.
      if (origem.current.tipo === 'mouse' || origem.current.tipo === '') aoPressionar();
    },
  };
}
