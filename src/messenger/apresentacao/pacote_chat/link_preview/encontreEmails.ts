/** An e-mail address found in a text, and where it starts. */
export type EmailNoTexto = { readonly index: number; readonly email: string };

const corpo = '[a-zA-Z0-9+._-]+@[a-zA-Z0-9._-]+\\.[a-zA-Z0-9_-]+';
// Searching the plain pattern tries a long run of name characters without an "@" once from each
// of its characters, which is quadratic. A search starts only where no name character stands
// before it, plus once right where the previous address ended: the same addresses, in one pass.
const adiante = new RegExp(`(?<![a-zA-Z0-9+._-])${corpo}`, 'g');
const aqui = new RegExp(corpo, 'y');

/** Every e-mail address of the text, in order, as the global search of its pattern finds them. */
export function encontreEmails(texto: string): EmailNoTexto[] {
  const achados: EmailNoTexto[] = [];
  let desde = 0;
  while (desde < texto.length) {
    aqui.lastIndex = desde;
    let achado = aqui.exec(texto);
    if (!achado) {
      adiante.lastIndex = desde;
      achado = adiante.exec(texto);
    }
    if (!achado) break;
    achados.push({ index: achado.index, email: achado[0] });
    desde = achado.index + achado[0].length;
  }
  return achados;
}
