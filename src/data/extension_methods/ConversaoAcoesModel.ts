/*
 * Turns a notice action into its storable record, the reverse of `ConversaoAcao`, copying both
 * fields unchanged.
 */
import { AcaoComunicadoModel } from '@/data/models/AcaoComunicadoModel';
import type { AcaoComunicado } from '@/domain/entities/AcaoComunicado';

export class ConversaoAcoesModel {
  static converta(acao: AcaoComunicado): AcaoComunicadoModel {
    return new AcaoComunicadoModel({ titulo: acao.titulo, tipo: acao.tipo });
  }
}
