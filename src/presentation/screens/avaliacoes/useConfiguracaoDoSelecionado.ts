import type { ConfiguracaoAvaliacoes } from '@/domain/entities/ConfiguracaoAvaliacoes';
import { configuracaoDoSelecionado } from './configuracaoDoSelecionado';
import { useHomeAtual } from './useHomeAtual';

/** The selected student's assessment settings in `HomeBloc`'s current home data, if any. */
export function useConfiguracaoDoSelecionado(): ConfiguracaoAvaliacoes | undefined {
  return configuracaoDoSelecionado(useHomeAtual());
}
