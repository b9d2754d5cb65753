/**
 * Marks what a toast or a snack bar must leave in view at the bottom of a screen: the home's bottom
 * navigation bar, a screen's bottom buttons. Inputs need no mark.
 */
const atributoRodape = 'data-rodape';

const seletor = `[${atributoRodape}], input:not([type="hidden"]), textarea`;

/**
 * How far above the bottom of the screen a toast or a snack bar must sit, in pixels, to cover none of
 * the marked controls nor any input in the lower half of the screen on view now (pages covered by
 * another one are inert and do not count). Undefined when nothing is there: the usual bottom margin
 * then applies.
 */
export function margemInferiorDosAvisos(
  raiz: ParentNode = document,
  altura = window.innerHeight,
): number | undefined {
  let margem: number | undefined;
  for (const elemento of raiz.querySelectorAll<HTMLElement>(seletor)) {
    if (elemento.closest('[inert]') !== null) continue;
    const caixa = elemento.getBoundingClientRect();
    if (caixa.width === 0 || caixa.height === 0) continue;
    if (caixa.top < altura / 2 || caixa.top >= altura) continue;
    margem = Math.max(margem ?? 0, altura - caixa.top);
  }
  return margem;
}
