import type { ComponentType } from 'react';
import type { Aluno } from '@/domain/entities/Aluno';
import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import type { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';
import type { Pasta } from '@/domain/entities/Pasta';
import type { TypeHomePosicao } from '@/domain/shared/TypeHomePosicao';

/**
 * The student a page is opened for, when it is opened from a page of that student; without one, the
 * student selected when it opens.
 */
export type DoAluno = { aluno?: Aluno };

/** What each page that one feature opens from another is given. */
export type ContratosDasPaginas = {
  Agenda: object;
  Avaliacoes: object;
  MapaNotas: DoAluno;
  Disciplina: DoAluno & { codigo: number; periodo: number; nome: string };
  DisciplinaGeral: DoAluno & { codigo: number; nome: string };
  Simulado: DoAluno;
  Desempenho: DoAluno & { configuracaoSimulado: ConfiguracaoSimulado | undefined };
  Comunicado: { comunicado: ComunicadoHome };
  ComunicadoFeed: { posicao?: TypeHomePosicao };
  Publicacoes: { ico: string; des: string; cod: number };
  SelecaoEnquetes: object;
  Financeiro: object;
  Duplicata: { idDuplicata: number };
  HorarioEscolar: object;
  Merivo: object;
  ExtratoMerivo: DoAluno;
  RegistroAcessoInstituicao: object;
  RotinaDiaria: object;
  SelecaoProfile: object;
  EditarAtalhos: { idsPastasAtalho: readonly number[]; pastas: readonly Pasta[] };
  Sobre: object;
};

export type NomeDePagina = keyof ContratosDasPaginas;

/** How the code of each page is loaded: a dynamic `import()` each, given by the home (`carregadoresDePaginas`). */
export type CarregadoresDePaginas = {
  [N in NomeDePagina]: () => Promise<ComponentType<ContratosDasPaginas[N]>>;
};

/**
 * Where the table of pages (`paginas`) takes each page's code from. The home's code gives it
 * (`screens/home/carregadoresDePaginas.ts`); this module imports no screen, and so neither does the table.
 */
export const fonteDasPaginas: { carregadores?: CarregadoresDePaginas } = {};
