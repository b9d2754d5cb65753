import { useEffect, useState } from 'react';

/** Less height than this taken from the screen is a bar appearing or a resize, not a keyboard. */
const alturaMinimaDoTeclado = 150;

/** Whether the on-screen keyboard is open, from the visible height against the screen's full height. */
function tecladoAberto(alturaVisivel: number, alturaCheia: number, editando: boolean): boolean {
  return editando && alturaCheia - alturaVisivel >= alturaMinimaDoTeclado;
}

function editando(): boolean {
  const elemento = document.activeElement;
  return (
    (elemento instanceof HTMLInputElement &&
      !['button', 'checkbox', 'radio', 'submit'].includes(elemento.type)) ||
    elemento instanceof HTMLTextAreaElement ||
    (elemento instanceof HTMLElement && elemento.isContentEditable)
  );
}

/**
 * Follows the on-screen keyboard, false at start. A browser tells nothing of the keyboard itself,
 * only that the visible part of the page shrinks while something is being typed in; the full height
 * is the largest seen at the current width, so turning the phone starts afresh.
 */
export function useTecladoVisivel(): boolean {
  const [visivel, setVisivel] = useState(false);

  useEffect(() => {
    const vista = window.visualViewport;
    if (!vista) return;
    // Scaled, so that zooming in is not taken for a keyboard.
    const alturaVisivel = () => vista.height * vista.scale;
    let largura = window.innerWidth;
    let alturaCheia = Math.max(window.innerHeight, alturaVisivel());
    const atualize = () => {
      const altura = alturaVisivel();
      if (window.innerWidth !== largura) {
        largura = window.innerWidth;
        alturaCheia = Math.max(window.innerHeight, altura);
      } else {
        alturaCheia = Math.max(alturaCheia, altura);
      }
      setVisivel(tecladoAberto(altura, alturaCheia, editando()));
    };
    // Removed with the form, so a change that comes after it has left does nothing.
    vista.addEventListener('resize', atualize);
    return () => vista.removeEventListener('resize', atualize);
  }, []);

  return visivel;
}
