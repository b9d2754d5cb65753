/*
 * Turns a stored channel into its view shape, copying the fields as they are except the windows,
 * which go one by one through ConversaoPeriodoTransmissao.
 */
import { ConversaoPeriodoTransmissao } from '@/messenger/dominio/metodos_extensao/ConversaoPeriodoTransmissao';
import type { CanalModel } from '@/messenger/dominio/models/CanalModel';
import type { CanalViewModel } from '@/messenger/dominio/objetos_valorados/CanalViewModel';

export const ConversaoCanal = {
  // Throws when any window is incomplete or malformed, because the window converter's error passes
  // straight through map; no windows give an empty list.
  converta(canal: CanalModel): CanalViewModel {
    return {
      id: canal.id,
      descricao: canal.descricao,
      enviaTexto: canal.enviaTexto,
      enviaArquivo: canal.enviaArquivo,
      editaMensagem: canal.editaMensagem,
      excluiMensagem: canal.excluiMensagem,
      periodoTransmissao: canal.periodoTransmissao.map(ConversaoPeriodoTransmissao.converta),
      idEnvolvidoRemetente: canal.idEnvolvidoRemetente,
      ultimaMensagem: canal.ultimaMensagem,
      dataHoraUltimaMensagem: canal.dataHoraUltimaMensagem,
      contemMensagensNaoVisualizadas: canal.contemMensagensNaoVisualizadas,
    };
  },
};
