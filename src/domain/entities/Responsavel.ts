import type { Aluno } from '@/domain/entities/Aluno';

export class Responsavel {
  idResponsavel: number;
  alunos: readonly Aluno[];
  alunoSelecionado: Aluno;

  /** Without `alunoSelecionado` the first student is selected; a guardian without students is an error. */
  constructor(campos: { idResponsavel: number; alunos: readonly Aluno[]; alunoSelecionado?: Aluno }) {
    this.idResponsavel = campos.idResponsavel;
    this.alunos = campos.alunos;
    const selecionado = campos.alunoSelecionado ?? campos.alunos[0];
    if (selecionado === undefined) throw new Error('no element');
    this.alunoSelecionado = selecionado;
  }
}
