import type { Aluno } from '@/domain/entities/Aluno';

/** By registration number, ascending, with the selected student first. */
export function ordeneAlunos(alunos: readonly Aluno[], selecionado: Aluno): Aluno[] {
  const ordenados = [...alunos].sort((a, b) => a.matricula - b.matricula);
  const outros = ordenados.filter((aluno) => aluno !== selecionado);
  return ordenados.length === outros.length ? ordenados : [selecionado, ...outros];
}
