import type { Publicacao } from '@/domain/entities/Publicacao';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { PublicacaoPagina } from './PublicacaoPagina';

/** A link or content publication: its link in the browser unless it opens in the app, else its page. */
export async function abraLinkOuConteudo(
  context: Pick<ScreenContext, 'navigator'>,
  publicacao: Publicacao,
  cor: number,
): Promise<void> {
  if (!publicacao.ehInterno && publicacao.link !== undefined && publicacao.link !== '') {
    await WidgetsFunctions.openLink(context, publicacao.link, { ehExterno: true });
    return;
  }
  void context.navigator.push(<PublicacaoPagina publicacao={publicacao} cor={cor} />);
}
