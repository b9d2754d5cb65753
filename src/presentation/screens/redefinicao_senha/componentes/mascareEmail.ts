/** How many characters of the name before the "@" stay readable. */
const visiveisAntesDaArroba = 5;

/**
 * The address with all but the last five characters before its first "@" turned into "*", so the
 * user recognises it without the screen giving it away; the length stays the same. A name of five
 * characters or fewer is left as it is, and without an "@" the whole text counts as the name: the
 * masked text never shows more than five characters of the name.
 */
export function mascareEmail(email: string): string {
  // By code point, so that a character outside the basic plane is never cut in half.
  const caracteres = Array.from(email);
  const arroba = caracteres.indexOf('@');
  const fimDoNome = arroba === -1 ? caracteres.length : arroba;
  const ocultos = Math.max(0, fimDoNome - visiveisAntesDaArroba);
  return '*'.repeat(ocultos) + caracteres.slice(ocultos).join('');
}
