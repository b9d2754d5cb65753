const id = '([A-Za-z0-9_-]{11})';

/** The secure address forms of the video host: watch, shorts, embed (also without cookies), short link. */
const formas: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?(?:[^#]*&)?v=${id}(?:[&#]|$)`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${id}(?:[?#/]|$)`),
  new RegExp(`^https://(?:www\\.)?youtube(?:-nocookie)?\\.com/embed/${id}(?:[?#/]|$)`),
  new RegExp(`^https://youtu\\.be/${id}(?:[?#/]|$)`),
];

/**
 * The video id of an address: the address itself when it is a bare 11-character id, else the id in
 * one of the host's secure forms; undefined for anything else.
 */
export function idDoVideo(url: string): string | undefined {
  const texto = url.trim();
  if (!texto.includes('http')) return /^[A-Za-z0-9_-]{11}$/.test(texto) ? texto : undefined;
  for (const forma of formas) {
    const achado = forma.exec(texto);
    if (achado) return achado[1];
  }
  return undefined;
}

/** The host's player for a video id, without cookies; the controls hide after a few seconds. */
export function enderecoDoPlayer(idVideo: string): string {
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(idVideo)}?controls=1&playsinline=1&rel=0`;
}
