import type { ConfiguracaoAvaliacoes } from '@/domain/entities/ConfiguracaoAvaliacoes';
import type { Home } from '@/domain/entities/Home';

/**
 * The assessment settings of the selected student: those of the first per-student configuration whose
 * grade-map settings carry the student's registration number. None when the school sent none for them;
 * the screens then treat every switch as off and show grades without decimals.
 */
export function configuracaoDoSelecionado(home: Home | undefined): ConfiguracaoAvaliacoes | undefined {
  if (home === undefined) return undefined;
  const matricula = home.perfil.alunoSelecionado.matricula;
  return home.configuracao.configuracoesAlunos.find(
    (configuracao) => configuracao.configuracaoAvaliacoes.configuracaoMapaNotas.matricula === matricula,
  )?.configuracaoAvaliacoes;
}
