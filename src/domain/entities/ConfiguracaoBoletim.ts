import { ehVisivelAvaliacao } from '@/domain/entities/ehVisivelAvaliacao';
import type { TipoResponsavel } from '@/domain/entities/TipoResponsavel';

/** Report-card settings of one student, under the server's keys. */
export class ConfiguracaoBoletim {
  /** The report card is on for this student. */
  evb: boolean;
  /** Shown to every guardian. */
  evg: boolean;
  /** Shown to the pedagogical guardian. */
  evp: boolean;
  /** Shown to the financial guardian. */
  evf: boolean;
  /** Shown to the student. */
  eva: boolean;

  constructor(campos: Omit<ConfiguracaoBoletim, 'ehVisivel'>) {
    this.evb = campos.evb;
    this.evg = campos.evg;
    this.evp = campos.evp;
    this.evf = campos.evf;
    this.eva = campos.eva;
  }

  ehVisivel({
    tipoResponsavelAlunoSelecionado,
  }: {
    tipoResponsavelAlunoSelecionado?: TipoResponsavel;
  }): boolean {
    return ehVisivelAvaliacao(
      {
        ligado: this.evb,
        todosResponsaveis: this.evg,
        responsavelFinanceiro: this.evf,
        responsavelPedagogico: this.evp,
        aluno: this.eva,
      },
      tipoResponsavelAlunoSelecionado,
    );
  }
}
