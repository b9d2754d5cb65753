import type { Financeiro } from '@/domain/entities/Financeiro';

export class Aluno {
  /** Identifies the student: the profile id of a student profile and the key of the remembered selection. */
  id: number;
  nome: string;
  /** The enrolment number sent in requests; read from the same reply key as `id`. */
  matricula: number;
  codigoSerie: number;
  serie: string;
  codigoTurma: number;
  turma: string;
  urlBoletim: string;
  urlFoto: string;
  /** Not in the reply: the home load attaches it. */
  financeiro?: Financeiro;
  disciplinaEletiva?: number;
  disciplinasOptativas?: number[];

  constructor(campos: Omit<Aluno, 'obtenhaPrimeiroUltimoNome'>) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.matricula = campos.matricula;
    this.codigoSerie = campos.codigoSerie;
    this.serie = campos.serie;
    this.codigoTurma = campos.codigoTurma;
    this.turma = campos.turma;
    this.urlBoletim = campos.urlBoletim;
    this.urlFoto = campos.urlFoto;
    this.financeiro = campos.financeiro;
    this.disciplinaEletiva = campos.disciplinaEletiva;
    this.disciplinasOptativas = campos.disciplinasOptativas;
  }

  /** First and last piece of the name split at single spaces; a one-word name gives that word twice. */
  get obtenhaPrimeiroUltimoNome(): string {
    const partes = this.nome.split(' ');
    return `${partes[0]} ${partes[partes.length - 1]}`;
  }
}
