import type { ItemExtratoMerivo } from '@/domain/entities/ItemExtratoMerivo';

/**
 * Which movements open with a date header: the first, and each whose day or month differs from the
 * movement just before it. The year is not compared, and nothing is sorted.
 */
export function temCabecalho(itens: readonly ItemExtratoMerivo[], indice: number): boolean {
  if (indice === 0) return true;
  const atual = itens[indice].dataHora;
  const anterior = itens[indice - 1].dataHora;
  return atual.day !== anterior.day || atual.month !== anterior.month;
}

/** The title of a movement: the quantity and "x " before it from 2 up. */
export function tituloDoItem(item: ItemExtratoMerivo): string {
  return item.quantidade === undefined || item.quantidade < 2
    ? item.titulo
    : `${item.quantidade}x ${item.titulo}`;
}
