import type { Aluno } from '@/domain/entities/Aluno';
import type { Responsavel } from '@/domain/entities/Responsavel';
import type { TipoResponsavel } from '@/domain/entities/TipoResponsavel';

/** The current profile: one per process, replaced by each of the two constructors. */
export class Perfil {
  private static atual: Perfil | undefined;

  /** The guardian's id, or the student's `id`. */
  id: number;
  alunos: readonly Aluno[];
  /** Guardian profiles only. */
  responsavel?: Responsavel;
  /** What the guardian is to the selected student; set by the home load and by a student switch. */
  tipoResponsavel?: TipoResponsavel;
  alunoSelecionado: Aluno;

  private constructor(
    id: number,
    alunos: readonly Aluno[],
    alunoSelecionado: Aluno,
    responsavel?: Responsavel,
  ) {
    this.id = id;
    this.alunos = alunos;
    this.alunoSelecionado = alunoSelecionado;
    this.responsavel = responsavel;
  }

  static aluno(aluno: Aluno, id: number): Perfil {
    return Perfil.torneAtual(new Perfil(id, [aluno], aluno));
  }

  /** The first student becomes the selected one; a guardian without students is an error. */
  static responsavel(alunos: readonly Aluno[], id: number, responsavel: Responsavel): Perfil {
    const primeiro = alunos[0];
    if (primeiro === undefined) throw new Error('no element');
    return Perfil.torneAtual(new Perfil(id, alunos, primeiro, responsavel));
  }

  static get instance(): Perfil {
    if (Perfil.atual === undefined) throw new Error('Perfil não inicializado');
    return Perfil.atual;
  }

  /** Forgets the current profile (sign-out, tests). */
  static reset(): void {
    Perfil.atual = undefined;
  }

  private static torneAtual(perfil: Perfil): Perfil {
    Perfil.atual = perfil;
    return perfil;
  }
}
