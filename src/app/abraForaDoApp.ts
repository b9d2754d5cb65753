/**
 * Opens a web address outside the app (the browser, or the store app for a store page). Only
 * http and https addresses are opened; anything else fails without opening.
 */
export function abraForaDoApp(url: string): void {
  let endereco: URL;
  try {
    endereco = new URL(url);
  } catch {
    throw new Error(`Endereço inválido: ${url}`);
  }
  if (endereco.protocol !== 'http:' && endereco.protocol !== 'https:') {
    throw new Error(`Endereço não permitido: ${endereco.protocol}`);
  }
  window.open(endereco.href, '_blank', 'noopener,noreferrer');
}
