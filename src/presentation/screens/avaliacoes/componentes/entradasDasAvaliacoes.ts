import type { Home } from '@/domain/entities/Home';
import { configuracaoDoSelecionado } from '@/presentation/screens/avaliacoes/configuracaoDoSelecionado';

export type EntradaAvaliacao = 'mapaNotas' | 'simulado' | 'boletim';

/**
 * The entries of the assessments menu that the school's settings make visible to the signed-in user
 * for the selected student, in the menu's order. Without settings for the student, none.
 */
export function entradasDasAvaliacoes(home: Home | undefined): EntradaAvaliacao[] {
  const configuracao = configuracaoDoSelecionado(home);
  if (home === undefined || configuracao === undefined) return [];
  const tipo = { tipoResponsavelAlunoSelecionado: home.perfil.tipoResponsavel };
  const entradas: EntradaAvaliacao[] = [];
  if (configuracao.configuracaoMapaNotas.ehVisivel(tipo)) entradas.push('mapaNotas');
  if (configuracao.configuracaoSimulado.ehVisivel(tipo)) entradas.push('simulado');
  if (configuracao.configuracaoBoletim.ehVisivel(tipo)) entradas.push('boletim');
  return entradas;
}
