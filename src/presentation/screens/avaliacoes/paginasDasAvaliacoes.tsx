import Box from '@mui/material/Box';
import { lazy, type ReactNode, Suspense } from 'react';
import type { Aluno } from '@/domain/entities/Aluno';
import type { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';

// Each page's code loads as its own chunk when the page is first pushed.
const Avaliacoes = lazy(() => import('./AvaliacoesPagina'));
const MapaNotas = lazy(() => import('@/presentation/screens/mapa_notas/MapaNotasPagina'));
const Disciplina = lazy(() => import('@/presentation/screens/disciplina/DisciplinaPagina'));
const DisciplinaGeral = lazy(() => import('@/presentation/screens/disciplina_geral/DisciplinaGeralPagina'));
const Simulado = lazy(() => import('@/presentation/screens/simulado/SimuladoPagina'));
const Desempenho = lazy(() => import('@/presentation/screens/desempenho/DesempenhoPagina'));

/** The loading view while a page's code arrives. */
function EnquantoCarrega({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={<Box sx={{ height: '100dvh', bgcolor: '#FFFFFF' }}>{WidgetsFunctions.exibaCarregando()}</Box>}
    >
      {children}
    </Suspense>
  );
}

/** The assessments menu of the selected student, under its own state holder. */
export function PaginaAvaliacoes() {
  return (
    <EnquantoCarrega>
      <Avaliacoes />
    </EnquantoCarrega>
  );
}

/**
 * The student a page is opened for, when it is opened from a page of that student; without one, the
 * student selected when it opens.
 */
export type DoAluno = { aluno?: Aluno };

/** The grade map, each time under a new state holder. */
export function PaginaMapaNotas(props: DoAluno) {
  return (
    <EnquantoCarrega>
      <MapaNotas {...props} />
    </EnquantoCarrega>
  );
}

export type PaginaDisciplinaProps = DoAluno & { codigo: number; periodo: number; nome: string };

/** One subject's grades in one period. */
export function PaginaDisciplina(props: PaginaDisciplinaProps) {
  return (
    <EnquantoCarrega>
      <Disciplina {...props} />
    </EnquantoCarrega>
  );
}

export type PaginaDisciplinaGeralProps = DoAluno & { codigo: number; nome: string };

/** One subject's result over the year. */
export function PaginaDisciplinaGeral(props: PaginaDisciplinaGeralProps) {
  return (
    <EnquantoCarrega>
      <DisciplinaGeral {...props} />
    </EnquantoCarrega>
  );
}

/** The mock exams of a student. */
export function PaginaSimulado(props: DoAluno) {
  return (
    <EnquantoCarrega>
      <Simulado {...props} />
    </EnquantoCarrega>
  );
}

export type PaginaDesempenhoProps = DoAluno & { configuracaoSimulado: ConfiguracaoSimulado | undefined };

/** The performance charts across the mock exams. */
export function PaginaDesempenho(props: PaginaDesempenhoProps) {
  return (
    <EnquantoCarrega>
      <Desempenho {...props} />
    </EnquantoCarrega>
  );
}
