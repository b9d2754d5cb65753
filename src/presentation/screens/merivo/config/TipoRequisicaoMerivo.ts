/*
 * Turns the chips of an editor into the list of codes a save sends. The three public methods
 * differ only in the item type they accept, and share one filter.
 */
import type { Alergenicos } from '@/domain/entities/Alergenicos';
import type { ModoDePreparo } from '@/domain/entities/ModoDePreparo';
import type { ValorNutritivo } from '@/domain/entities/ValorNutritivo';
import type { ChipEdit } from './BuildChipEdit';

/** The codes to send for the chips the user has chosen, in the list's order. */
export class TipoRequisicaoMerivo {
  private static codigos(chips: readonly ChipEdit[]): number[] {
    // Chips 3 and 7 chosen and 1 not give [3, 7]; none chosen gives an empty list.
    return chips.filter((chip) => chip.selecionado).map((chip) => chip.item.codigo);
  }

  static buildRequisicaoAlergenico(chips: readonly ChipEdit<Alergenicos>[]): number[] {
    return TipoRequisicaoMerivo.codigos(chips);
  }

  static buildRequisicaoModoPreparo(chips: readonly ChipEdit<ModoDePreparo>[]): number[] {
    return TipoRequisicaoMerivo.codigos(chips);
  }

  static buildRequisicaoValorNutritivo(chips: readonly ChipEdit<ValorNutritivo>[]): number[] {
    return TipoRequisicaoMerivo.codigos(chips);
  }
}
