import { ehVisivelAvaliacao } from '@/domain/entities/ehVisivelAvaliacao';
import type { TipoResponsavel } from '@/domain/entities/TipoResponsavel';

/** Grade-map settings of one student, under the server's keys. */
export class ConfiguracaoMapaNotas {
  matricula: number;
  /** The grade map is on for this student. */
  vmn: boolean;
  /** Grade-evolution chart of the overall subject view. */
  vga: boolean;
  /** Comparison chart. */
  vgn: boolean;
  /** The subject's calculation formula. */
  vfo: boolean;
  /** Shown to the student. */
  vma: boolean;
  /** Shown to every guardian. */
  vmg: boolean;
  /** Shown to the pedagogical guardian. */
  vmp: boolean;
  /** Shown to the financial guardian. */
  vmf: boolean;
  /** Decimals of assessment values on the subject screens. */
  cna: number;
  /** Decimals of grades on the grade-map card and the subject gauge. */
  cnp: number;

  constructor(campos: Omit<ConfiguracaoMapaNotas, 'ehVisivel'>) {
    this.matricula = campos.matricula;
    this.vmn = campos.vmn;
    this.vga = campos.vga;
    this.vgn = campos.vgn;
    this.vfo = campos.vfo;
    this.vma = campos.vma;
    this.vmg = campos.vmg;
    this.vmp = campos.vmp;
    this.vmf = campos.vmf;
    this.cna = campos.cna;
    this.cnp = campos.cnp;
  }

  ehVisivel({
    tipoResponsavelAlunoSelecionado,
  }: {
    tipoResponsavelAlunoSelecionado?: TipoResponsavel;
  }): boolean {
    return ehVisivelAvaliacao(
      {
        ligado: this.vmn,
        todosResponsaveis: this.vmg,
        responsavelFinanceiro: this.vmf,
        responsavelPedagogico: this.vmp,
        aluno: this.vma,
      },
      tipoResponsavelAlunoSelecionado,
    );
  }
}
