import type { ConfiguracaoAvaliacoes } from '@/domain/entities/ConfiguracaoAvaliacoes';
import type { TipoResponsavel } from '@/domain/entities/TipoResponsavel';

export type EntradaAvaliacao = 'mapaNotas' | 'simulado' | 'boletim';

/**
 * The entries of the assessments menu that a student's settings make visible to the signed-in user
 * (of that guardian type for the student), in the menu's order. Without settings, none.
 */
export function entradasDasAvaliacoes(
  configuracao: ConfiguracaoAvaliacoes | undefined,
  tipoResponsavel: TipoResponsavel | undefined,
): EntradaAvaliacao[] {
  if (configuracao === undefined) return [];
  const tipo = { tipoResponsavelAlunoSelecionado: tipoResponsavel };
  const entradas: EntradaAvaliacao[] = [];
  if (configuracao.configuracaoMapaNotas.ehVisivel(tipo)) entradas.push('mapaNotas');
  if (configuracao.configuracaoSimulado.ehVisivel(tipo)) entradas.push('simulado');
  if (configuracao.configuracaoBoletim.ehVisivel(tipo)) entradas.push('boletim');
  return entradas;
}
