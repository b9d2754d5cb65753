/*
 * Turns a view channel back into its stored shape, the reverse of ConversaoCanal; only the windows
 * change form, through ConversaoPeriodoTransmissaoModel.
 */
import { ConversaoPeriodoTransmissaoModel } from '@/messenger/dominio/metodos_extensao/ConversaoPeriodoTransmissaoModel';
import type { CanalModel } from '@/messenger/dominio/models/CanalModel';
import type { CanalViewModel } from '@/messenger/dominio/objetos_valorados/CanalViewModel';

export const ConversaoCanalModel = {
  // Times are written anew, not restored: a channel first stored with "7:5:0" comes back with
  // "07:05:00", so compare parsed times, not texts.
  converta(canal: CanalViewModel): CanalModel {
    return {
      id: canal.id,
      descricao: canal.descricao,
      enviaTexto: canal.enviaTexto,
      enviaArquivo: canal.enviaArquivo,
      editaMensagem: canal.editaMensagem,
      excluiMensagem: canal.excluiMensagem,
      periodoTransmissao: canal.periodoTransmissao.map(ConversaoPeriodoTransmissaoModel.converta),
      idEnvolvidoRemetente: canal.idEnvolvidoRemetente,
      ultimaMensagem: canal.ultimaMensagem,
      dataHoraUltimaMensagem: canal.dataHoraUltimaMensagem,
      contemMensagensNaoVisualizadas: canal.contemMensagensNaoVisualizadas,
    };
  },
};
