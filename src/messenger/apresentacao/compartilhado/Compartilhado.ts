import { ListMensagemModelHelper } from '@/messenger/dominio/metodos_extensao/ListMensagemModelHelper';
import type { CanalViewModel } from '@/messenger/dominio/objetos_valorados/CanalViewModel';
import type { MensagemViewModel } from '@/messenger/dominio/objetos_valorados/MensagemViewModel';

/** The preview of a channel's newest message; Portuguese in every language. */
function previa(mensagem: MensagemViewModel, propria: boolean): string {
  const prefixo = propria ? 'Você: ' : '';
  if (mensagem.tipo === 'pdf') return `${prefixo}Documento`;
  if (mensagem.tipo === 'imagem') return `${prefixo}Imagem`;
  return `${prefixo}${mensagem.texto ?? ''}`;
}

export const Compartilhado = {
  /**
   * Sets, on every channel with messages in the list, the unseen flag, the time of the newest message
   * and its preview. Sorts `mensagens` in place, newest first; channels without messages stay as
   * they are.
   */
  async preenchaInfoMensagensNoCanal(
    canais: CanalViewModel[],
    mensagens: MensagemViewModel[],
  ): Promise<void> {
    ListMensagemModelHelper.sortDataHoraEnviado(mensagens);
    for (const canal of canais) {
      const doCanal = mensagens.filter((m) => m.idCanal === canal.id);
      if (doCanal.length === 0) continue;
      canal.contemMensagensNaoVisualizadas = doCanal.some((m) => m.foiVisualizada !== true);
      const [nova] = doCanal;
      canal.dataHoraUltimaMensagem = nova.enviadoEm;
      canal.ultimaMensagem = previa(nova, nova.idRemetente === canal.idEnvolvidoRemetente);
    }
  },
};
