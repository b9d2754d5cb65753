import type { Notificacao } from '@/domain/entities/Notificacao';
import { TypeHomePosicao } from '@/domain/shared/TypeHomePosicao';
import { pedidosDePosicaoDaHome } from '@/presentation/screens/home/posicaoDaHome';
import type { ContextoRedirecionamento } from './ContextoRedirecionamento';
import { EstrategiaRedirecionamento } from './EstrategiaRedirecionamento';

/** The polls position of the home screen already open, over which nothing stays. */
export class EnqueteRedirecionamento extends EstrategiaRedirecionamento {
  async redirecione(_notificacao: Notificacao, context: ContextoRedirecionamento): Promise<void> {
    context.navigator.popToRoot();
    pedidosDePosicaoDaHome.next(TypeHomePosicao.enquete);
  }
}
