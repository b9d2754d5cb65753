import type { ConfiguracaoAvaliacoes } from '@/domain/entities/ConfiguracaoAvaliacoes';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { configuracaoDoAluno } from './configuracaoDoAluno';
import { useHomeAtual } from './useHomeAtual';

/** The assessment settings of the page's student in `HomeBloc`'s current home data, if any. */
export function useConfiguracaoDoAluno(): ConfiguracaoAvaliacoes | undefined {
  return configuracaoDoAluno(useHomeAtual(), useAlunoDaPagina());
}
