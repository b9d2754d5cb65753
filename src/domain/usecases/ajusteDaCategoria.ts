import { ConfiguracaoCalendario } from '@/domain/entities/ConfiguracaoCalendario';
import type { EventoAgenda } from '@/domain/entities/EventoAgenda';
import type { SituacaoTarefaIconeCor } from '@/domain/entities/SituacaoTarefaIconeCor';
import { TypeCategoriaAgenda } from '@/domain/shared/TypeCategoriaAgenda';

/** The visibility and colour the school gives a category; categories without settings are always shown. */
export function ajusteDaCategoria(
  categoria: TypeCategoriaAgenda | undefined,
  configuracao: ConfiguracaoCalendario,
): { visivel: boolean; cor: string } {
  const cor = (padrao: boolean, propria: string) => (padrao ? ConfiguracaoCalendario.corPadrao : propria);
  switch (categoria) {
    case TypeCategoriaAgenda.avaliacoes:
      return { visivel: configuracao.aev, cor: cor(configuracao.acp, configuracao.cav) };
    case TypeCategoriaAgenda.conteudoMinistrado:
      return { visivel: configuracao.cev, cor: cor(configuracao.ccp, configuracao.ccm) };
    case TypeCategoriaAgenda.tarefas:
      return { visivel: configuracao.tev, cor: cor(configuracao.tcp, configuracao.cot) };
    case TypeCategoriaAgenda.ocorrencias:
      return { visivel: configuracao.oev, cor: cor(configuracao.ocp, configuracao.cor) };
    case TypeCategoriaAgenda.eventos:
      return { visivel: true, cor: cor(configuracao.cep, configuracao.coe) };
    default:
      return { visivel: true, cor: ConfiguracaoCalendario.corPadrao };
  }
}

/**
 * The icon and colour of a task's situation: the first of the school's entries for its situation
 * code, or none. Walking the entries may fail when the school sent one of the wrong shape.
 */
export function situacaoDaTarefa(
  evento: EventoAgenda,
  configuracao: ConfiguracaoCalendario,
): SituacaoTarefaIconeCor | undefined {
  for (const situacao of configuracao.situacoesTarefas ?? []) {
    if (situacao.cst === evento.codigoSituacaoTarefa) return situacao;
  }
  return undefined;
}
