import type { ReactNode } from 'react';
import type { Aluno } from '@/domain/entities/Aluno';
import { AlunoDaPaginaContext } from './alunoDaPaginaContext';
import { useAlunoDaPagina } from './useAlunoDaPagina';

/**
 * Fixes a page's student for everything drawn on it, parts that appear later included: `aluno` when
 * the opener gives one (a page opened from another student's page), else the one selected now.
 */
export function AlunoDaPagina({ aluno, children }: { aluno?: Aluno; children: ReactNode }) {
  const selecionado = useAlunoDaPagina();
  return (
    <AlunoDaPaginaContext.Provider value={aluno ?? selecionado}>{children}</AlunoDaPaginaContext.Provider>
  );
}
