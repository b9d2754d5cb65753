import type { AlternativaQuestao } from '@/domain/entities/AlternativaQuestao';
import type { EscalaQuestao } from '@/domain/entities/EscalaQuestao';
import type { ItemMatrizQuestao } from '@/domain/entities/ItemMatrizQuestao';
import type { TypeTipoQuestao } from '@/domain/shared/TypeTipoQuestao';

/** A daily-routine question (the mock-exam question is a separate type of the same name). */
export class Questao {
  codigo: number;
  descricao: string;
  tipo: TypeTipoQuestao;
  /** Empty when the question has none. */
  alternativas: AlternativaQuestao[];
  escalas: EscalaQuestao[];
  itensMatriz: ItemMatrizQuestao[];

  constructor(campos: Questao) {
    this.codigo = campos.codigo;
    this.descricao = campos.descricao;
    this.tipo = campos.tipo;
    this.alternativas = campos.alternativas;
    this.escalas = campos.escalas;
    this.itensMatriz = campos.itensMatriz;
  }
}
