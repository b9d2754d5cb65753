import { LinkExterno } from '@/presentation/shared/LinkExterno';

const esquemas: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

/**
 * Opens a link of a chat message outside the app. Messages come from other people, so only web
 * and e-mail addresses open; anything else does nothing.
 */
export function abraLink(url: string): boolean {
  const link = LinkExterno.permitido(url);
  if (link === null || !esquemas.has(link.protocol)) return false;
  return LinkExterno.abraNoNavegador(link);
}
