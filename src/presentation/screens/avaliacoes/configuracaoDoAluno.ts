import type { Aluno } from '@/domain/entities/Aluno';
import type { ConfiguracaoAvaliacoes } from '@/domain/entities/ConfiguracaoAvaliacoes';
import type { Home } from '@/domain/entities/Home';

/**
 * A student's assessment settings: those of the first per-student configuration whose grade-map
 * settings carry the student's registration number. None when the school sent none for them; the
 * screens then treat every switch as off and show grades without decimals.
 */
export function configuracaoDoAluno(
  home: Home | undefined,
  aluno: Aluno | undefined,
): ConfiguracaoAvaliacoes | undefined {
  if (home === undefined || aluno === undefined) return undefined;
  return home.configuracao.configuracoesAlunos.find(
    (configuracao) => configuracao.configuracaoAvaliacoes.configuracaoMapaNotas.matricula === aluno.matricula,
  )?.configuracaoAvaliacoes;
}
