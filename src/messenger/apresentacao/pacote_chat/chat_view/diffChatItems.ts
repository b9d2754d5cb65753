import { diff } from 'fast-myers-diff';
import { type ChatItem, mesmoItem } from './ChatItem';

/** A row of the animated list: one that stays, one that comes in, or an old one on its way out. */
export type LinhaDaLista = { readonly item: ChatItem; readonly estado: 'parado' | 'entrando' | 'saindo' };

/**
 * Compares the rows shown with the new items (Myers differencing, items equal as `mesmoItem`
 * says) and gives the rows to draw: the new items in order, with each inserted one marked to grow
 * in and each removed old one kept at its place, marked to shrink out.
 */
export function diffChatItems(antigos: readonly ChatItem[], novos: readonly ChatItem[]): LinhaDaLista[] {
  const linhas: LinhaDaLista[] = [];
  let j = 0;
  for (const [sx, ex, sy, ey] of diff(antigos, novos, (a, b) => mesmoItem(antigos[a], novos[b]))) {
    while (j < sy) linhas.push({ item: novos[j++], estado: 'parado' });
    for (let k = sx; k < ex; k++) linhas.push({ item: antigos[k], estado: 'saindo' });
    for (let k = sy; k < ey; k++) linhas.push({ item: novos[k], estado: 'entrando' });
    j = ey;
  }
  while (j < novos.length) linhas.push({ item: novos[j++], estado: 'parado' });
  return linhas;
}
