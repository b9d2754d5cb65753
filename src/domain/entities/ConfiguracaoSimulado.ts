import { ehVisivelAvaliacao } from '@/domain/entities/ehVisivelAvaliacao';
import type { TipoResponsavel } from '@/domain/entities/TipoResponsavel';

/** Mock-exam settings of one student, under the server's keys. */
export class ConfiguracaoSimulado {
  matricula: number;
  /** Mock exams are on for this student. */
  vsi: boolean;
  /** Performance button. */
  vgs: boolean;
  /** Class average. */
  vmt: boolean;
  /** Answer sheet. */
  vgb: boolean;
  vfm: boolean;
  /** Shown to the student. */
  vsa: boolean;
  /** Shown to every guardian. */
  vsg: boolean;
  /** Shown to the pedagogical guardian. */
  vsp: boolean;
  /** Shown to the financial guardian. */
  vsf: boolean;
  fms?: string;
  vfp: boolean;
  fps?: string;

  constructor(campos: Omit<ConfiguracaoSimulado, 'ehVisivel'>) {
    this.matricula = campos.matricula;
    this.vsi = campos.vsi;
    this.vgs = campos.vgs;
    this.vmt = campos.vmt;
    this.vgb = campos.vgb;
    this.vfm = campos.vfm;
    this.vsa = campos.vsa;
    this.vsg = campos.vsg;
    this.vsp = campos.vsp;
    this.vsf = campos.vsf;
    this.fms = campos.fms;
    this.vfp = campos.vfp;
    this.fps = campos.fps;
  }

  ehVisivel({
    tipoResponsavelAlunoSelecionado,
  }: {
    tipoResponsavelAlunoSelecionado?: TipoResponsavel;
  }): boolean {
    return ehVisivelAvaliacao(
      {
        ligado: this.vsi,
        todosResponsaveis: this.vsg,
        responsavelFinanceiro: this.vsf,
        responsavelPedagogico: this.vsp,
        aluno: this.vsa,
      },
      tipoResponsavelAlunoSelecionado,
    );
  }
}
