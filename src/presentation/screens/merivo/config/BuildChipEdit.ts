import type { Alergenicos } from '@/domain/entities/Alergenicos';
import type { ModoDePreparo } from '@/domain/entities/ModoDePreparo';
import type { ValorNutritivo } from '@/domain/entities/ValorNutritivo';
import { OrderByExtension } from '@/domain/shared/OrderByExtension';

/** An item of one of the three option catalogues. */
export type ItemMerivo = Alergenicos | ModoDePreparo | ValorNutritivo;

/** An editable chip: the item and whether the user has it chosen. */
export type ChipEdit<T extends ItemMerivo = ItemMerivo> = { readonly item: T; selecionado: boolean };

/** Codes of 0 or less are the server's placeholders for "nothing chosen", never a real option. */
const ehReal = (item: ItemMerivo) => item.codigo > 0;

function listaEdit<T extends ItemMerivo>(
  catalogo: readonly T[],
  escolhidos: readonly T[] | undefined,
): ChipEdit<T>[] {
  const reais = (escolhidos ?? []).filter(ehReal);
  const codigos = new Set(reais.map((item) => item.codigo));
  const ordenado = [...OrderByExtension.orderBy(catalogo.filter(ehReal), (item) => item.codigo)];
  // Matched by code: the catalogue's codes need not run from 1 without gaps.
  const chips = ordenado.map((item) => ({ item, selecionado: codigos.has(item.codigo) }));
  // A chosen item the catalogue no longer offers stays in sight, chosen, so it can be seen and dropped.
  const foraDoCatalogo = reais.filter((item) => !ordenado.some((c) => c.codigo === item.codigo));
  const fora = [...OrderByExtension.orderBy(foraDoCatalogo, (item) => item.codigo)];
  return [...chips, ...fora.map((item) => ({ item, selecionado: true }))];
}

/** The editable chips of an editor: the catalogue in code order with the student's items chosen. */
export class BuildChipEdit {
  static listaAlergiaEdit(catalogo: readonly Alergenicos[], escolhidos: readonly Alergenicos[] | undefined) {
    return listaEdit(catalogo, escolhidos);
  }

  static listaModoPreparoEdit(
    catalogo: readonly ModoDePreparo[],
    escolhidos: readonly ModoDePreparo[] | undefined,
  ) {
    return listaEdit(catalogo, escolhidos);
  }

  static listaNutrivoEditlista(
    catalogo: readonly ValorNutritivo[],
    escolhidos: readonly ValorNutritivo[] | undefined,
  ) {
    return listaEdit(catalogo, escolhidos);
  }
}
