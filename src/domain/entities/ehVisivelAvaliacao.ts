import type { TipoResponsavel } from '@/domain/entities/TipoResponsavel';
import { Usuario } from '@/domain/entities/Usuario';

/** The five switches of one assessment part, in the roles the visibility rule gives them. */
type ChavesVisibilidade = {
  /** The part is on for this student. */
  ligado: boolean;
  /** Shown to every guardian. */
  todosResponsaveis: boolean;
  /** Shown to the financial guardian. */
  responsavelFinanceiro: boolean;
  /** Shown to the pedagogical guardian. */
  responsavelPedagogico: boolean;
  /** Shown to the student. */
  aluno: boolean;
};

/**
 * The one visibility rule of the grade map, the mock exams and the report card. A guardian type
 * flag that the server left out counts as false.
 */
export function ehVisivelAvaliacao(
  chaves: ChavesVisibilidade,
  tipoResponsavelAlunoSelecionado: TipoResponsavel | undefined,
): boolean {
  if (Usuario.instance?.ehPerfilResponsavel === true) {
    if (tipoResponsavelAlunoSelecionado === undefined) return false;
    if (chaves.ligado && chaves.todosResponsaveis) return true;
    if (chaves.responsavelFinanceiro && tipoResponsavelAlunoSelecionado.erf === true) return true;
    if (chaves.responsavelPedagogico) return tipoResponsavelAlunoSelecionado.erp === true;
    return false;
  }
  return chaves.ligado && chaves.aluno;
}
