import type { Notificacao } from '@/domain/entities/Notificacao';
import { abraEnquetesDaHome } from '@/presentation/screens/home/posicaoDaHome';
import type { ContextoRedirecionamento } from './ContextoRedirecionamento';
import { EstrategiaRedirecionamento } from './EstrategiaRedirecionamento';

/** The polls position of the home screen already open, over which nothing stays. */
export class EnqueteRedirecionamento extends EstrategiaRedirecionamento {
  async redirecione(_notificacao: Notificacao, context: ContextoRedirecionamento): Promise<void> {
    abraEnquetesDaHome(context);
  }
}
